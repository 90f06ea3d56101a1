/*
 * Renders the whole terms-of-use document for one brand: an opening notice, a table of contents
 * and thirty-six numbered sections. Names, hosts and telephone numbers are worked out once at the
 * top of the main component and then woven into otherwise fixed wording. Sections get their
 * headings by number through a small wrapper, while the contents list is mapped from an array of
 * titles, so the numbers written here and the order of that array have to stay in step. Section 9,
 * on billing, is the one section that exists in two forms, chosen by comparing the brand's name
 * with the maker's. Nothing is stored between renders.
 */
import type { ReactNode } from 'react';
import BrandConfig from '../../../app/BrandConfig';
import { editionSlugs } from '../../../app/BrandConfig';
import { formatPhoneNumber } from '../../../Components/formatters';
import { Section, Text } from '../../../ui-kit';
import { brandHost, companyBrand, dashedPhoneNumber, legalBrand } from '../legalBrand';
import {
  BrandWord,
  BulletList,
  SectionHeading,
  SubHeading,
  type LegalTextProps,
} from '../legalParts';
import { siblingBillingTitle, termsHeading, termsSectionTitles } from './termsSections';

/**
 * The text carries no leading comma and no closing full stop, because each sentence that uses it
 * supplies both, as in "at {phone}, {HOURS}." It appears in the three plan entries of the maker's
 * section 9 and again in section 10, so one edit here keeps the four cancellation sentences the
 * same. Section 10 is rendered for both editions, which means these hours show in the sibling's
 * terms too, although the sibling's own billing section states none. Unlike the telephone number
 * beside it, the text is fixed here and doesn't come from the configuration.
 */
const HOURS =
  'Monday through Friday from 6:00 a.m. to 6:00 p.m. and Saturday and Sunday from 7:00 a.m. to 4:00 p.m., Pacific Time';

/**
 * Wraps one section of the terms so that its heading is looked up from a number instead of being
 * typed next to the text. The number is a literal given by the caller and isn't derived from the
 * section's position: moving a section without changing its number moves its old heading with it,
 * and inserting one means raising the number of each section after it. The children are rendered
 * as given, below the heading and inside the same Section.
 */
function Numbered({ number, children }: { number: number; children: ReactNode }) {
  // The wrapper adds no dividing line of its own. A section that should end with one passes an <hr
  // /> as its last child, which is why sections 2, 7 and 8 can go without. The heading is
  // requested with the number alone; the sibling's billing section needs a second argument for its
  // own title, so it builds its Section and SectionHeading directly instead of going through here.
  // The prop is a plain number, so the compiler doesn't notice a repeated or skipped section
  // number.
  return (
    <Section>
      <SectionHeading>{termsHeading(number)}</SectionHeading>
      {children}
    </Section>
  );
}

/** The body of the terms of use, from the opening notice to the last section. */
export default function TermsOfUseText({ brand }: LegalTextProps) {
  const contacts = BrandConfig.legal;
  // The company name is an element, shared by all the places that show it, so list entries that
  // contain it have to be fragments and not quoted strings; section 19 mixes the two forms in one
  // list for this reason. It also means that string methods can't be applied to it. In the
  // capitalised disclaimer of section 26 the surrounding words are typed in capitals, whereas the
  // name appears just as BrandWord renders it. Use the host strings below, not K, where a value
  // has to be changed in code before it is shown.
  const K = <BrandWord brand={brand} />;
  // The number is formatted once so that the sections quoting it, from the order questions in
  // section 8 to the closing contacts in section 36, show it in the same form. The phone-lookup
  // plan in section 9 is the exception: it passes contacts.telephone, the configured value, to
  // dashedPhoneNumber. That helper is given the configured number and not this already formatted
  // string, and any further display form should likewise start from the configured value, so that
  // one formatter never has to read the output of another.
  const phone = formatPhoneNumber(contacts.telephone);
  // A single ending feeds every host on the page: the four built just below, the one built inside
  // the maker's section 9, and the one that SiblingBilling builds from its domainEnding prop.
  // Reading it once keeps the brand's hosts and the maker's hosts under the same ending within one
  // document, even though they are built for different brands. A host added later should take this
  // value too, or the terms could name sites under two endings.
  const ending = contacts.domainEnding;
  const brandSite = brandHost(brand, 'www', ending);
  // Together with brandSite this defines what the Agreement calls a "Web Site", so the notice
  // covers the two hosts of the brand being shown. It follows the brand prop, unlike reviewSite
  // below, which section 1 uses for the place where reviews are posted. When the brand passed in
  // is companyBrand itself, both calls receive the same arguments; for another brand the notice
  // and section 1 are built from different brands. Keep the two constants apart for that reason,
  // even though they look alike in the maker's edition.
  const brandReviews = brandHost(brand, 'reviews', ending);
  // The maker's own hosts stand in every edition's terms, the sibling's included.
  const productSite = brandHost(companyBrand, 'www', ending);
  const reviewSite = brandHost(companyBrand, 'reviews', ending);
  // The comparison is by name and not by object identity, so a separate brand object that carries
  // the maker's name still gets the maker's plans. It is an exact match, in which a difference in
  // capitals or spacing counts as another brand. The result only picks the form of section 9: true
  // gives the plans with their prices, and every other name falls through to SiblingBilling, whose
  // wording is specific to Dorvessa. Adding a further edition with billing terms of its own would
  // need another branch here, not just another brand value.
  const makerEdition = brand.name === companyBrand.name;

  // The contents list uses each title as its React key, so titles have to be unique. Its <ol>
  // counts entries by position, whereas the sections carry literal numbers. Both forms of section
  // 9 fill the same slot between 8 and 10, which keeps the numbering unbroken in either edition.
  // References such as "Section 3" in the notice and in section 31 are plain words and must be
  // edited by hand if arbitration moves. In section 1 the list is flat: the entry ending "material
  // that is:" introduces the nine after it, so their order carries meaning and none should be
  // moved above it.
  return (
    <div className="legal-text">
      <Text>
        PLEASE REVIEW THESE TERMS OF USE AND CONDITIONS OF SALE CAREFULLY BEFORE USING, REVIEWING OR
        MAKING A PURCHASE ON {brandReviews.toUpperCase()} OR {brandSite.toUpperCase()} (EACH A
        &ldquo;WEB SITE&rdquo;). THESE TERMS GOVERN YOUR USE OF EACH WEB SITE AND EVERY PURCHASE YOU
        MAKE THROUGH IT.
      </Text>
      <Text>
        These terms of use and conditions of sale (the &ldquo;Agreement&rdquo;) cover your access to
        and use of the Web Site, its mobile applications and the background-information services
        offered through them (together, the &ldquo;Services&rdquo;). The Agreement is made between
        you and {K} (the &ldquo;Company&rdquo;, &ldquo;we&rdquo; or &ldquo;us&rdquo;). BY USING THE
        SERVICES, OR BY MAKING A PURCHASE, YOU ACCEPT THIS AGREEMENT AND AGREE TO BE BOUND BY IT,
        AND YOU AUTHORISE THE COMPANY TO CHARGE THE PAYMENT METHOD YOU HAVE CHOSEN FOR EVERY FEE DUE
        UNDER THE PLAN YOU SELECT.
      </Text>
      <Text bold>
        This Agreement contains an arbitration agreement and a class-action waiver that affect your
        legal rights. Please read Section 3 closely.
      </Text>
      <Text bold>
        We advise you to read this whole document before you use the Services or make a purchase.
      </Text>
      <hr />

      <Text level="1" center>
        TABLE OF CONTENTS
      </Text>
      <ol className="table-of-contents">
        {termsSectionTitles.map((title) => (
          <li key={title}>{title}</li>
        ))}
      </ol>

      <Numbered number={1}>
        <Text>
          You may post reviews on {reviewSite} about your experience with {productSite} and its
          services. Reviews help other visitors decide, so we ask that every review be honest and
          fair. By posting a review you agree to these guidelines:
        </Text>
        <BulletList
          items={[
            'You will write only about your own experience with the services.',
            'You will give accurate information and will not pose as another person.',
            'You will not post a review in return for payment or any other benefit.',
            'You will not post material that is:',
            'unlawful, threatening, abusive, harassing or defamatory;',
            'obscene, vulgar or sexually explicit;',
            'hateful, or offensive on grounds of race, religion, gender, disability or origin;',
            'an invasion of the privacy of any person, including their contact details;',
            'an infringement of any copyright, trademark or other right of another;',
            'advertising, solicitation or any commercial message;',
            'a virus, malicious code or anything that may harm a device;',
            'false, misleading, or written to deceive other readers;',
            'unrelated to the services reviewed.',
            'The Company may refuse, edit or remove any review, at its sole discretion and without notice.',
          ]}
        />
        <hr />
      </Numbered>

      <Numbered number={2}>
        <Text>
          By posting a review you grant the Company a non-exclusive, royalty-free, worldwide licence
          to use, copy, publish, adapt and display the review, in whole or in part and in any media,
          for ten years from the date of posting. The Company may renew the licence for further
          periods of ten years at its option. You waive any moral rights you may have in the review
          to the extent the law allows.
        </Text>
      </Numbered>

      <Numbered number={3}>
        <Text>
          PLEASE READ THIS SECTION CAREFULLY. IT REQUIRES YOU AND THE COMPANY TO SETTLE DISPUTES BY
          BINDING INDIVIDUAL ARBITRATION AND LIMITS THE WAYS IN WHICH YOU MAY SEEK RELIEF FROM US.
        </Text>
        <Text bold>
          Any dispute, claim or controversy arising out of or relating to this Agreement or the
          Services shall be resolved as follows.
        </Text>
        <Text>
          The party raising a dispute must first send the other a written notice that describes the
          claim and the relief sought. The receiving party shall answer in writing within thirty
          days, and the parties shall then try in good faith to settle the dispute by negotiation.
          If the dispute is not settled within sixty days of the notice, either party may submit it
          to binding arbitration administered by a nationally recognised arbitration association
          under its consumer arbitration rules, which are published at {contacts.arbitrationSite}.
          The arbitration shall take place in the county in which you live, unless both parties
          agree otherwise. Where the amount claimed is ten thousand dollars or less, the hearing
          shall be held by telephone unless the arbitrator decides that an in-person hearing is
          needed.
        </Text>
        <Text bold>
          You and the Company each give up the right to go to court and to have a dispute decided by
          a judge or a jury.
        </Text>
        <Text>
          The arbitrator shall apply the law that a court would apply and may award any relief that
          a court could award to an individual. The arbitrator&rsquo;s decision is final and
          binding, and judgment on the award may be entered in any court with jurisdiction. Claims
          that qualify may still be brought in small-claims court on an individual basis.
        </Text>
        <Text>
          All disputes shall be arbitrated or litigated on an individual basis only; no claim may be
          brought, joined or consolidated with the claims of any other person.{' '}
          <em>
            YOU AND THE COMPANY AGREE THAT EACH MAY BRING CLAIMS AGAINST THE OTHER ONLY IN AN
            INDIVIDUAL CAPACITY AND NOT AS A PLAINTIFF OR CLASS MEMBER IN ANY PURPORTED CLASS,
            COLLECTIVE OR REPRESENTATIVE PROCEEDING.
          </em>
        </Text>
        <hr />
      </Numbered>

      <Numbered number={4}>
        <Text>
          You must be at least 18 years old to use the Services or to make a purchase. By using the
          Services you confirm that you are 18 or older and that you have the legal capacity to
          enter into this Agreement.
        </Text>
        <Text>
          You agree to give true, accurate and complete information when you register or order, to
          keep that information up to date, to keep your password confidential and to be responsible
          for everything done under your account. You shall tell us at once of any use of your
          account that you have not authorised.
        </Text>
        <hr />
      </Numbered>

      <Numbered number={5}>
        <SubHeading size="larger">Use of the Web Site</SubHeading>
        <Text>
          Subject to this Agreement, the Company grants you a limited, personal, non-exclusive and
          non-transferable licence to visit the Web Site and to view its content for your own,
          non-commercial use.
        </Text>
        <Text>
          This licence does not allow you to resell the Web Site or its content, to copy or gather
          its content by automated means, or to make any use of it that competes with the Company.
        </Text>
        <SubHeading size="larger">Use of the Background-Information Services</SubHeading>
        <Text>
          When you buy a membership plan, the Company grants you a limited, non-exclusive and
          non-transferable licence, for the term of that plan, to run searches and to view the
          background reports that the plan includes, for lawful purposes that this Agreement
          permits.
        </Text>
        <Text>
          Reports are licensed, not sold. You may keep copies for your own reference but may not
          publish, distribute or sell them, or share your sign-in details so that others can use
          your plan.
        </Text>
        <hr />
      </Numbered>

      <Numbered number={6}>
        <Text>
          You shall not use the Services to stalk, harass or harm any person; to break any law; to
          copy, harvest or resell data; to reverse-engineer, decompile or interfere with any part of
          the Services; to bypass any security or access control; or to send unsolicited messages.
          The Company may suspend or end your access without refund if it believes that you have
          broken these restrictions.
        </Text>
        <hr />
      </Numbered>

      <Numbered number={7}>
        <Text>
          {K} is not a consumer reporting agency as defined by the Fair Credit Reporting Act
          (&ldquo;FCRA&rdquo;), and the information it provides is not a consumer report. You shall
          not use any information obtained through the Services, in whole or in part, as a factor in
          deciding a person&rsquo;s eligibility for:
        </Text>
        <BulletList
          items={[
            'insurance;',
            'credit or loans;',
            'employment;',
            'education, admission or scholarships;',
            'housing or tenancy;',
            'any other benefit or purpose governed by the FCRA.',
          ]}
        />
        <Text>
          Any use that the FCRA governs requires a consumer reporting agency and the notices and
          consents that the act prescribes. You are solely responsible for making sure that your use
          of the information complies with the FCRA and with every other law that applies.
        </Text>
        <br />
      </Numbered>

      <Numbered number={8}>
        <Text>
          An order placed through the Web Site is an offer to buy, which the Company accepts when it
          delivers the Services ordered or charges your payment method.
        </Text>
        <Text>
          The Company may refuse or cancel any order, before or after acceptance, for any of the
          following reasons.
        </Text>
        <Text>1. The order appears to be fraudulent, unauthorised or for an unlawful purpose.</Text>
        <Text>
          Examples include an order placed with a payment card that belongs to someone else, or one
          whose billing details do not match those held by the card issuer.
        </Text>
        <Text>
          Further examples include an order that seeks information about a person in order to harass
          them, or one placed by a member whose account has been closed for misuse.
        </Text>
        <br />
        <Text>2. The order contains an error in price, description or availability.</Text>
        <Text>3. The Services ordered are no longer offered or cannot be delivered.</Text>
        <Text>
          If the Company cancels an order after you have been charged, it will refund the amount
          charged. Questions about an order may be directed to member care at {phone}.
        </Text>
        <br />
      </Numbered>

      {makerEdition ? (
        <Numbered number={9}>
          <SubHeading size="larger">Standard Background-Report Plans</SubHeading>
          <Text>
            {K} offers the following standard plans for unlimited person reports, each of which
            renews automatically until you cancel:
          </Text>
          <BulletList
            items={[
              <>
                The one-month plan, billed at $27.89 every 30 days. To cancel, call {K} member care
                at {phone}, {HOURS}.
              </>,
              <>
                The three-month plan, billed at $59.67 every 90 days. To cancel, call {K} member
                care at {phone}, {HOURS}.
              </>,
            ]}
          />
          <SubHeading size="larger">Phone Lookup Plan</SubHeading>
          <BulletList
            items={[
              <>
                The monthly phone-lookup plan, billed at $19.95 every month. To cancel, call {K}{' '}
                member care at {dashedPhoneNumber(contacts.telephone)}, {HOURS}.
              </>,
            ]}
          />
          <Text>
            If a payment for the full term of a plan is declined, {K} may instead bill the plan in
            monthly instalments until the term is paid, and the plan continues for as long as the
            instalments are paid.
          </Text>
          <SubHeading size="larger">Non-Standard Plans</SubHeading>
          <Text>
            From time to time we offer promotional plans, including trials and single reports, on
            the terms shown to you when you order. NEGATIVE OPTION NOTICE: UNLESS YOU CANCEL BEFORE
            THE END OF A PROMOTIONAL PERIOD, YOUR PLAN WILL RENEW AUTOMATICALLY AND YOU WILL BE
            CHARGED THE RECURRING FEE THEN IN EFFECT UNTIL YOU CANCEL. For current prices, visit {K}{' '}
            at {brandHost(companyBrand, 'www', ending)}.
          </Text>
          <hr />
        </Numbered>
      ) : (
        <SiblingBilling domainEnding={ending} telephone={contacts.siblingTelephone} />
      )}

      <Numbered number={10}>
        <Text>
          You may cancel your plan at any time by calling member care at {phone}, {HOURS}.
          Cancellation takes effect at the end of the billing period already paid, and you keep
          access to the Services until then.
        </Text>
        <hr />
      </Numbered>

      <Numbered number={11}>
        <Text>
          Fees are generally not refundable. The Company will, however, consider a refund request
          made by calling member care at {phone} when all of the following conditions are met.
        </Text>
        <Text>1. The request is made within seven days of the charge in question.</Text>
        <Text>2. No report has been viewed or downloaded during the billing period charged.</Text>
        <Text>
          3. No earlier refund has been given on the account. Approved refunds are credited to the
          original payment method; for the status of a refund, call {phone}.
        </Text>
        <hr />
      </Numbered>

      <Numbered number={12}>
        <Text>
          You are responsible for any sales, use or similar taxes on your purchases, which are added
          to your charges where the law requires.
        </Text>
        <hr />
      </Numbered>

      <Numbered number={13}>
        <Text>
          Discounts and promotional codes apply only as stated in the offer, cannot be combined
          unless the offer says so, and may be withdrawn at any time.
        </Text>
        <hr />
      </Numbered>

      <Numbered number={14}>
        <Text>
          If you believe that you have been charged in error, call member care at {phone} within 60
          days of the charge so that we can investigate and correct it.
        </Text>
        <hr />
      </Numbered>

      <Numbered number={15}>
        <Text>
          Please contact us before you dispute a charge with your card issuer. If you reverse a
          payment or file a chargeback for a charge that was properly made, the Company may suspend
          your account, recover the amount and any fees it incurs, and refer the debt for
          collection.
        </Text>
        <hr />
      </Numbered>

      <Numbered number={16}>
        <Text>
          All prices are stated and charged in United States dollars. We accept the major credit and
          debit cards shown at checkout. Charges appear on your card statement under the names of
          our payment processors, such as &ldquo;PRC*BKGD SERVICES&rdquo; or &ldquo;ONLINE RECORDS
          SVC&rdquo;, together with our member-care number, {phone}. We may change our prices at any
          time; a change to the fee of an active plan takes effect at its next renewal, and we will
          tell you of it in advance. Questions about a charge may be directed to {phone}.
        </Text>
        <hr />
      </Numbered>

      <Numbered number={17}>
        <Text>
          If you wish to have information about yourself removed from search results, you may ask
          for its removal through the opt-out page of the {K} web site. Removal from our results
          does not remove the information from the public records in which it originates.
        </Text>
        <hr />
      </Numbered>

      <Numbered number={18}>
        <Text>
          By using the Services you consent to the collection and use of your information as
          described in our privacy policy, which forms part of this Agreement and can be read at
          https://{productSite}/privacy-policy.
        </Text>
        <hr />
      </Numbered>

      <Numbered number={19}>
        <Text>
          {K} may offer forums, message boards and comment areas on the Web Site and on its pages on
          social-media services. {K} does not review every posting before it appears and is not
          responsible for postings by members, but {K} may remove any posting at any time. You shall
          not post material that:
        </Text>
        <BulletList
          items={[
            'is unlawful, threatening, abusive, harassing or defamatory;',
            'is obscene, vulgar or sexually explicit;',
            'discloses the private information of any person;',
            'infringes any copyright, trademark or other right of another;',
            <>falsely claims to come from {K} or from any person;</>,
            <>advertises products or services that compete with {K};</>,
            'contains a virus or any code that may harm a device;',
            'is spam, a chain letter or any unsolicited message;',
            <>breaks any rule that {K} posts for a forum or page.</>,
          ]}
        />
        <hr />
      </Numbered>

      <Numbered number={20}>
        <Text>
          By posting on a forum of the Web Site or on a social-media page of {K}, you grant {K} a
          non-exclusive, royalty-free, worldwide licence for ten years to use, copy, publish, adapt
          and display your posting in any media. You confirm that you own the posting or have the
          right to grant this licence to {K}.
        </Text>
        <hr />
      </Numbered>

      <Numbered number={21}>
        <Text>
          The Web Site and its content, design, software and data compilations are owned by the
          Company or its licensors and are protected by copyright, trademark and other laws.
          Copyright &copy; 2018 {K}. All rights reserved. The names, logos and marks of {K} shown on
          the Web Site are trademarks of the Company and may not be used without its written
          permission.
        </Text>
        <hr />
      </Numbered>

      <Numbered number={22}>
        <Text>
          You shall not breach or try to breach the security of the Web Site, probe or test its
          vulnerability, or access data not meant for you. The Company may investigate any breach,
          work with law-enforcement authorities, and disclose the identity of anyone responsible.
        </Text>
        <hr />
      </Numbered>

      <Numbered number={23}>
        <Text>
          Ideas, suggestions and feedback that you send us are not confidential. You grant the
          Company a non-exclusive, royalty-free licence for ten years to use them for any purpose,
          without compensation to you.
        </Text>
        <hr />
      </Numbered>

      <Numbered number={24}>
        <Text>
          The Web Site may show offers of products and services supplied by other companies. Those
          companies are solely responsible for their offers, and any dealings you have with them are
          between you and them; the Company makes no promise about their products or services.
        </Text>
        <hr />
      </Numbered>

      <Numbered number={25}>
        <Text>
          The Web Site may link to sites that the Company does not operate. Links are provided for
          convenience only; the Company does not endorse those sites and is not responsible for
          their content or practices.
        </Text>
        <hr />
      </Numbered>

      <Numbered number={26}>
        <Text>
          {K} gathers its information from public records and other sources that it does not
          control. Those sources can be incomplete, out of date or wrong, and {K} cannot confirm the
          accuracy of every record; it therefore does not promise that any report is complete,
          accurate or current.
        </Text>
        <Text>
          THE SERVICES ARE PROVIDED &ldquo;AS IS&rdquo; AND &ldquo;AS AVAILABLE&rdquo;. {K}{' '}
          DISCLAIMS ALL WARRANTIES, EXPRESS OR IMPLIED, INCLUDING THE WARRANTIES OF MERCHANTABILITY,
          FITNESS FOR A PARTICULAR PURPOSE AND NON-INFRINGEMENT. {K} DOES NOT WARRANT THAT THE
          SERVICES WILL BE UNINTERRUPTED OR FREE OF ERRORS, AND NEITHER {K} NOR ITS SUPPLIERS SHALL
          BE RESPONSIBLE FOR DECISIONS YOU MAKE ON THE BASIS OF THE INFORMATION PROVIDED.
        </Text>
        <hr />
      </Numbered>

      <Numbered number={27}>
        <Text>
          TO THE FULLEST EXTENT THE LAW ALLOWS, THE COMPANY SHALL NOT BE LIABLE FOR ANY INDIRECT,
          INCIDENTAL, SPECIAL, CONSEQUENTIAL OR PUNITIVE DAMAGES, OR FOR LOST PROFITS OR DATA,
          ARISING OUT OF OR RELATING TO THE SERVICES.
        </Text>
        <Text>
          The Company&rsquo;s total liability for any claim arising out of or relating to this
          Agreement or the Services shall not exceed one hundred dollars ($100).
        </Text>
        <Text>
          Any action arising out of or relating to this Agreement or the Services must be brought
          within one year after the cause of action arises, or it is permanently barred.
        </Text>
        <hr />
      </Numbered>

      <Numbered number={28}>
        <Text>
          You shall indemnify and hold harmless the Company, its officers, employees and suppliers
          from every claim, loss, liability and expense, including reasonable legal fees, arising
          out of your use of the Services, your breach of this Agreement or your violation of any
          law or of the rights of another.
        </Text>
        <hr />
      </Numbered>

      <Numbered number={29}>
        <Text>
          The Company may audit your use of the Services to confirm that it complies with this
          Agreement and the law. You shall answer the Company&rsquo;s reasonable inquiries about
          your use, including the purpose of any search, within ten business days of receiving them.
        </Text>
        <hr />
      </Numbered>

      <Numbered number={30}>
        <Text>
          The Company respects the intellectual property of others and responds to notices of
          claimed infringement. Notices and counter-notifications should be sent to our designated
          agent by e-mail at {contacts.helpEmail} or by post to:
        </Text>
        <Text>
          {K}
          <br />
          Attn: Copyright Agent
          <br />
          {contacts.street}
          <br />
          {contacts.city}
        </Text>
        <SubHeading size="larger">A. Filing a Notice</SubHeading>
        <Text>
          If you believe that material on the Web Site infringes your copyright, send a written
          notice that includes:
        </Text>
        <BulletList
          items={[
            'the physical or electronic signature of the owner of the copyright or of a person authorised to act for the owner;',
            'a description of the copyrighted work that you claim has been infringed;',
            'the address of the material you claim to be infringing, for example "the material appears at www.example.com/page-12";',
            'your name, postal address, telephone number and e-mail address;',
            'a statement that you believe in good faith that the use is not authorised by the owner, its agent or the law;',
            'a statement, under penalty of perjury, that the information in the notice is accurate and that you are the owner or are authorised to act for the owner.',
          ]}
        />
        <SubHeading size="larger">B. Counter-Notification</SubHeading>
        <Text>
          If material you posted was removed following a notice and you believe that the removal was
          a mistake, you may send a counter-notification that includes:
        </Text>
        <BulletList
          items={[
            'your physical or electronic signature;',
            'a description of the material removed and the address at which it appeared;',
            'a statement, under penalty of perjury, that you believe in good faith that it was removed by mistake or misidentification;',
            'your name, postal address and telephone number;',
            'your consent to the jurisdiction of the federal court for the district in which you live;',
            'your agreement to accept service of process from the person who filed the notice.',
          ]}
        />
        <SubHeading size="larger">C. Termination of Repeat Infringers</SubHeading>
        <Text>
          {K} will end, in appropriate circumstances, the accounts of members who repeatedly
          infringe the rights of others, and {K} may remove any material that it believes in good
          faith to be infringing, with or without notice.
        </Text>
        <hr />
      </Numbered>

      <Numbered number={31}>
        <Text>
          This Agreement is governed by the laws of the State of California, without regard to its
          rules on conflicts of law. Subject to Section 3, any action shall be brought only in the
          state or federal courts located in California, and you consent to the jurisdiction of
          those courts in any action between you and {K}.
        </Text>
        <hr />
      </Numbered>

      <Numbered number={32}>
        <Text>
          This Agreement applies from your first use of the Services until it is ended by you or by
          the Company. The Company may end or suspend your access at any time if you break this
          Agreement. The sections that by their nature should survive, including those on
          arbitration, disclaimers, limitation of liability and indemnity, survive the end of this
          Agreement.
        </Text>
        <hr />
      </Numbered>

      <Numbered number={33}>
        <Text>
          A failure by the Company to enforce any part of this Agreement is not a waiver of it. If
          any part of this Agreement is found unenforceable, that part shall be enforced to the
          greatest extent possible and the rest of the Agreement remains in full force.
        </Text>
        <hr />
      </Numbered>

      <Numbered number={34}>
        <Text>
          By ticking a box, tapping a button or otherwise accepting this Agreement electronically,
          you sign it, and your electronic signature has the same effect as a signature in ink.
        </Text>
        <hr />
      </Numbered>

      <Numbered number={35}>
        <Text>
          This Agreement, with the privacy policy and any terms shown to you when you order, is the
          entire agreement between you and the Company about the Services and replaces every earlier
          agreement on the same subject.
        </Text>
        <hr />
      </Numbered>

      <Numbered number={36}>
        <Text>
          Questions about this Agreement or the Services may be directed to member care at {phone}{' '}
          or by e-mail to {contacts.helpEmail}. Written notices may be sent by post to:
        </Text>
        <Text>
          {K}
          <br />
          {contacts.street}
          <br />
          {contacts.city}
        </Text>
        <Text>
          {K} does not provide consumer reports and is not a consumer reporting agency under the
          Fair Credit Reporting Act. Information provided by {K} may not be used for any purpose
          governed by that act, and {K} accepts no order that states such a purpose.
        </Text>
        <hr />
      </Numbered>
    </div>
  );
}

/** The sibling edition bills under its own name and number, in one paragraph. */
function SiblingBilling({ domainEnding, telephone }: { domainEnding: string; telephone: string }) {
  // The brand is looked up from the fixed dorvessa slug and not received as a prop, so this
  // component shows the Dorvessa host whichever brand led the caller here. That agrees with the
  // wording below, where the name is typed out as plain text and no BrandWord is used. Only the
  // domain ending comes from the caller, which passes the one used for the other hosts in the
  // terms. Reusing the component for another brand would mean changing this lookup and the typed
  // names together.
  const site = brandHost(legalBrand(editionSlugs.dorvessa), 'www', domainEnding);
  // The caller passes contacts.siblingTelephone as configured, and the formatting happens here
  // with the same helper that the main component uses, so the two numbers look alike in the
  // finished document although they come from different fields. Passing in a number that has
  // already been formatted would send it through the formatter twice. The result is used in one
  // place, the sentence on how to cancel.
  const phone = formatPhoneNumber(telephone);
  // The second argument to termsHeading supplies this edition's own title while the number stays
  // 9, so the sections that follow need no change. The body is a single Text, and each pair of <br
  // /> tags leaves a blank line between its parts; one tag alone would only start a new line. No
  // amounts are written here: the text sends the reader to the site and to checkout for prices, so
  // a price change in this edition needs no edit, whereas the maker's plans state theirs in the
  // markup. No <hr /> is added, so section 10 follows without a dividing line.
  return (
    <Section>
      <SectionHeading>{termsHeading(9, siblingBillingTitle)}</SectionHeading>
      <Text>
        Current pricing for every Dorvessa plan is shown at {site} and at checkout.
        <br />
        <br />
        Dorvessa offers two standard plans, each billed in full at the start of its term.
        <br />
        <br />
        The monthly plan renews every month and the three-month plan every three months, each at the
        recurring fee shown when you order, until you cancel. You may cancel at any time by calling
        Dorvessa support at {phone}. If a payment for the full term is declined, Dorvessa may bill
        the plan in monthly instalments instead.
        <br />
        <br />
        Non-standard plans, such as promotional offers and single reports, are billed on the terms
        shown to you when you order them.
      </Text>
    </Section>
  );
}
