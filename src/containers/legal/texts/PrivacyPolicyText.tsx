/*
 * Builds the body of the privacy policy as one static React tree, with no state, effects or data
 * loading. The wording is fixed in the markup; what varies is the brand, which comes in as a prop,
 * and the contact details and domain ending, which are read from BrandConfig.legal. Those two
 * sources are combined before the markup starts, into a reusable name element and two host-based
 * strings, and the markup then drops them into the sentences. Headings, lists and spacing are left
 * to the shared legal parts and the UI kit, so an edit here is an edit to wording or order, not to
 * style.
 */
import BrandConfig from '../../../app/BrandConfig';
import { Section, Text } from '../../../ui-kit';
import { brandHost, companyBrand } from '../legalBrand';
import {
  BrandWord,
  BulletList,
  SectionHeading,
  SubHeading,
  type LegalTextProps,
} from '../legalParts';

/** The body of the privacy policy, below its title and revision line. */
export default function PrivacyPolicyText({ brand }: LegalTextProps) {
  // These details come from the configuration and not from the brand prop, so passing another
  // brand changes the name and the site host but leaves the addresses as they are. Each mailbox
  // has its own job in the text: privacyEmail takes sharing opt-outs, requests for copies or
  // corrections and general questions; supportEmail takes account deactivation; unsubscribeEmail
  // takes the California requests. Because privacyEmail is quoted in several sections, changing it
  // in the configuration changes all of those sentences together. The mailboxes and the three
  // advertising opt-out sites are printed as plain text, not as links.
  const contacts = BrandConfig.legal;
  // One element is made per render and placed wherever the company name occurs; React allows this
  // because an element is only an immutable description, and each place gets its own rendered
  // output. Since K is an element and not a string, it can't go into a quoted string or a template
  // literal, where it would turn into "[object Object]". That is why the cookie-list entry that
  // names the company is wrapped in a fragment, while its neighbours are ordinary strings. A new
  // list entry that mentions the brand needs the same wrapping.
  const K = <BrandWord brand={brand} />;
  const site = brandHost(brand, 'www', contacts.domainEnding);
  // The push-notification page lives on the maker's help site in every edition.
  const pushPage = `https://${brandHost(companyBrand, 'help', contacts.domainEnding)}/disable-push-notifications/`;

  return (
    <div className="legal-text">
      <Section>
        <SectionHeading>1. Introduction</SectionHeading>
        <Text>
          This privacy policy describes the information practices of {K}, Inc. (&ldquo;{K}&rdquo;,
          &ldquo;we&rdquo;, &ldquo;us&rdquo; or &ldquo;our&rdquo;) for the {K} web site located at{' '}
          {site}, together with all of its subdomains and the mobile applications that connect to it
          (together, the &ldquo;Site&rdquo;). It explains what information we gather when you visit
          or use the Site, how we use and share that information, and the choices you have about it.
          This policy covers the Site only; it does not apply to any other web site that you may
          reach from the Site, each of which is governed by its own terms and policies. By using the
          Site you accept the practices described below.
        </Text>
      </Section>

      <Section>
        <SectionHeading>2. Information Collection Practices</SectionHeading>

        <SubHeading size="large">I. Kinds of Information We Collect</SubHeading>
        <Text>
          When you register, place an order, subscribe to a plan, contact member care or otherwise
          take part in the Site, {K} collects personal information that you give us. This falls into
          three categories: contact data (such as your name, e-mail address, postal address and
          telephone number), financial data (such as your payment card number, its expiry date and
          your billing address) and demographic data (such as your age, gender, postal code and
          interests). We may also ask for the details of the person or record you are searching for,
          which we keep with your account so that you can return to your reports.
        </Text>
        <br />
        <Text>
          Like most online services, we also collect traffic data automatically whenever you use the
          Site: your device&rsquo;s Internet protocol address, the type of browser and device you
          use, the pages you view, the searches you run, the address of the page that referred you
          and the date and time of each visit. Traffic data does not by itself identify you, but we
          may link it to your account. Requests for information from law-enforcement and government
          agencies are handled under separate guidelines, which we make available to such agencies
          on request.
        </Text>

        <hr />
        <SubHeading size="large">II. Uses of Information</SubHeading>
        <Text>
          We use the information we collect to provide, operate and improve the Site and our
          services, and to keep you informed about them. We do not sell the personal information of
          our members to third parties for their own marketing without your consent.
        </Text>
        <SubHeading size="large">How We Use the Information We Collect</SubHeading>
        <BulletList
          items={[
            'To create and administer your account and to confirm your identity when you sign in.',
            'To run the searches you request and to prepare, store and display your reports.',
            'To process your orders and payments and to bill the plan you have chosen.',
            'To answer your questions and requests and to provide member care.',
            'To send you notices about your account, your plan, your orders and changes to our terms or policies.',
            'To tell you about features, products and offers that may interest you, where the law permits.',
            'To measure how the Site is used and to improve its content, design and performance.',
            'To tailor the Site and the advertising you see to your interests.',
            <>
              To send push notifications to your mobile device about your reports, your monitored
              records and our services, if you have allowed them; you can turn them off in your
              device settings at any time, as described at{' '}
              <a href={pushPage} target="_blank" rel="noopener noreferrer">
                {pushPage}
              </a>
              .
            </>,
            'To detect, investigate and prevent fraud, abuse, security incidents and breaches of our terms of use.',
            'To comply with our legal obligations and to enforce our rights.',
            'For any other purpose that we describe to you when we collect the information, or with your consent.',
          ]}
        />
        <SubHeading size="large">Consent to Processing and Transfer</SubHeading>
        <Text>
          The Site is operated in the United States. By giving us your information you consent to
          its collection, processing and storage in the United States and in any other country in
          which we or our service providers keep facilities. The data-protection laws of those
          countries may differ from the laws of the country in which you live.
        </Text>

        <hr />
        <SubHeading size="large">III. Cookies and Web Beacons</SubHeading>
        <Text>
          {K} and its service providers use cookies (small data files that a web site stores on your
          device) and web beacons (small images, also called pixel tags, placed in pages and
          e-mails) to recognise your device and to understand how you use the Site. Most browsers
          let you refuse or delete cookies; if you do, some parts of the Site may not work as
          intended. We use cookies and web beacons for these purposes:
        </Text>
        <BulletList
          items={[
            'To keep you signed in while you move from page to page.',
            'To remember your preferences and the searches you have run.',
            <>To learn which pages, features and offers of {K} our visitors use most.</>,
            'To count visits and to tell new visitors from returning ones.',
            'To measure whether our e-mails are opened and our advertising is effective.',
            'To show you advertising that suits your interests, on the Site and elsewhere.',
            'To detect and prevent fraud and to protect the security of your account.',
            'To diagnose technical problems and to improve the performance of the Site.',
          ]}
        />

        <hr />
        <SubHeading size="large">IV. Sharing of Personal Information</SubHeading>
        <Text>
          {K} shares personal information with service providers who perform work on our behalf,
          such as payment processing, hosting, data analysis, e-mail delivery and member care; they
          may use it only to perform that work. We may also share your contact information with
          carefully selected business partners whose offers we believe may interest you. If you do
          not want us to share your information with such partners, you may opt out at any time by
          writing to {contacts.privacyEmail}, or by ticking the opt-out box on any online form
          through which we collect your information.
        </Text>

        <hr />
        <SubHeading size="large">V. Interest-Based Advertising and Other Disclosures</SubHeading>
        <Text>
          We work with advertising networks that use cookies and similar technologies to collect
          information about your visits to the Site and other web sites, so that they can show you
          advertising suited to your interests. You can learn more about this practice, and opt out
          of it with the members of two advertising-industry bodies, at {contacts.adOptOutWeb},{' '}
          {contacts.adOptOutApps} (for mobile applications) and {contacts.adOptOutNetwork}. Opting
          out does not stop advertising; it only makes it less suited to you. If our company, or
          substantially all of its assets, is acquired by or merged with another company, the
          personal information we hold will be among the assets transferred, and the buyer will be
          bound by this policy for the information so received. We may also disclose personal
          information where the law, a court order or other legal process requires it, or where we
          believe in good faith that disclosure is needed to protect our rights, your safety or the
          safety of others.
        </Text>

        <hr />
        <SubHeading size="large">VI. E-mail Marketing</SubHeading>
        <Text>
          {K} may send you e-mail about its services, new features and special offers. Every
          marketing e-mail from {K} contains a link through which you can unsubscribe from further
          marketing messages; your request takes effect within ten business days. Even after you
          unsubscribe, {K} may still send you messages about your account, your orders and your
          plan.
        </Text>

        <hr />
        <SubHeading size="large">VII. Contests, Sweepstakes and Surveys</SubHeading>
        <Text>
          From time to time {K} may invite you to take part in a contest, sweepstakes or survey.
          Taking part is voluntary. The information you give, such as your name, contact details and
          answers, is used to run the promotion, to notify winners and to improve our services. The
          official rules of each promotion may set out further uses of the information, and they
          take precedence over this policy for that promotion.
        </Text>

        <hr />
        <SubHeading size="large">VIII. Testimonials</SubHeading>
        <Text>
          With your consent we may publish testimonials that you send us, together with your first
          name and the initial of your last name. If you wish to have your testimonial removed,
          contact member care and we will take it down.
        </Text>
      </Section>

      <Section>
        <SectionHeading>3. Confidentiality and Security of Personal Information</SectionHeading>

        <SubHeading size="large">I. Access, Update and Correction</SubHeading>
        <Text>
          You may review and update the personal information in your account at any time by signing
          in to the Site. You may also ask {K} for a copy of the personal information it holds about
          you, or ask that it be corrected, by writing to {contacts.privacyEmail}; {K} answers every
          such request within 30 days. Questions about this policy may be sent to the same address,{' '}
          {contacts.privacyEmail}. To deactivate your account, write to {contacts.supportEmail} from
          the e-mail address on your account.
        </Text>
        <Text>
          {K} keeps personal information for as long as your account is active and afterwards for as
          long as needed to meet its legal, tax and accounting obligations, to resolve disputes and
          to enforce its agreements. Deactivating an account stops its use for marketing, but
          records of past orders are kept for the periods the law requires.
        </Text>

        <hr />
        <SubHeading size="large">II. California Privacy Rights</SubHeading>
        <Text>
          If you live in California, you may ask once in each calendar year for a list of the
          categories of personal information that {K} has disclosed to third parties for their own
          direct-marketing purposes during the preceding calendar year, with the names and addresses
          of those third parties. To make such a request, or to stop any such disclosure, write to{' '}
          {contacts.unsubscribeEmail} with &ldquo;California Privacy Rights&rdquo; in the subject
          line.
        </Text>

        <hr />
        <SubHeading size="large">III. Security</SubHeading>
        <Text>
          {K} protects the personal information it holds with administrative, technical and physical
          safeguards suited to its sensitivity: payment data travels encrypted, and access to member
          data is limited to the staff and service providers who need it for their work. No method
          of transmission over the Internet or of electronic storage is entirely secure, however,
          and {K} cannot guarantee absolute security. Keep your password to yourself and sign out
          when you have finished using a shared device.
        </Text>
      </Section>

      <Section>
        <SectionHeading>4. Public Information</SectionHeading>
        <Text>
          The Site may contain links to web sites run by others, and may offer forums, message
          boards or reviews in which members post content. {K} is not responsible for the privacy
          practices or the content of sites it does not control, and we encourage you to read the
          privacy policy of every site you visit. Anything you post in a public area of the Site can
          be read, collected and used by others, so think carefully before you disclose personal
          information there.
        </Text>
      </Section>

      <Section>
        <SectionHeading>5. Updates and Changes</SectionHeading>
        <Text>
          We may change this privacy policy from time to time. When we do, we will post the revised
          policy on the Site and change its date of last revision; where the changes are material we
          will also tell you by e-mail or by a notice on the Site. Your continued use of the Site
          after a change takes effect means that you accept the revised policy. If you have
          questions about this policy or our information practices, write to us at{' '}
          {contacts.privacyEmail} or by post to:
          <br />
          {K}
          <br />
          {contacts.street}
          <br />
          {contacts.city}
        </Text>
      </Section>
    </div>
  );
}
