/*
 * Picks questions and answers by the words found in `type` and draws them in one block. Phone and
 * e-mail are tested independently, so a type that names both gets both parts, and one that names
 * neither leaves the block empty. The e-mail part grows by the next steps and the support contact
 * when `contextIsAlert` is true; the phone part is the same in either case.
 */
import BrandConfig from '../../../app/BrandConfig';
import { Text } from '../../../ui-kit';

/**
 * `type` is free text rather than a fixed set of values, so a new title for a kind must still
 * contain "phone" or "email" to get its answers.
 */
export interface MorvantaFaqProps {
  /** The kind of data, matched by the words it contains ("phone", "Email Addresses"). */
  type: string;
  /** Under an alert the e-mail answers go on to what the member should do now. */
  contextIsAlert?: boolean;
}

/**
 * The entries of `nowSteps` are drawn one paragraph each, with the text itself as the React key,
 * so no two steps may have the same wording.
 */
export const faqTexts = Object.freeze({
  phoneQuestion: 'What can someone do with my phone number?',
  phoneAnswer:
    'Many companies recognise their customers by the number they call from, so a thief who has ' +
    'your number can try to reach your accounts by pretending to call from it (caller ID ' +
    'spoofing). Your number can also receive automated calls that try to make you key in or ' +
    'say personal information, and calls from someone posing as your bank, your phone company ' +
    'or a government office.',
  emailQuestion: 'What can someone do with my email address?',
  emailAnswer:
    'Together with other details, your email address helps a thief build a false identity in ' +
    'your name. Many sites use it as your user id, so it opens the way to your accounts: with ' +
    'password resets a thief can take over your mailbox and, from there, the accounts linked ' +
    'to it, open new accounts or shop online in your name.',
  nowQuestion: 'What should you do now?',
  nowSteps: [
    'Change your password at the site that this alert names as compromised.',
    'Change it too on every other site where you use the same email address and password.',
    'From now on, keep good password habits: never use one password on more than one site, ' +
      'build passwords from a string of unrelated words with blanks between them, and give your ' +
      'email account a new password of its own (see the current password guidelines of the ' +
      'national standards bodies).',
  ],
  unsureQuestion: 'Still unsure how to proceed?',
  // A function, because the telephone number comes from the brand configuration when the answer is
  // drawn.
  unsureAnswer: (telephone: string) =>
    `If you are unsure what to do, contact Membership Support at ${telephone}. Our support ` +
    'team will help you find out whether your identity has been stolen and guide you through ' +
    'any restoration that is needed.',
});

/**
 * The class sets questions apart from the answers, which are plain paragraphs.
 */
function Question({ children }: { children: string }) {
  return (
    <Text bold block classes="morvanta-faq-question">
      {children}
    </Text>
  );
}

/** Questions and answers on an exposed phone number or e-mail address. */
export function MorvantaFaq({ type, contextIsAlert = false }: MorvantaFaqProps) {
  // Lower case makes the match independent of spelling in capitals: "Email Addresses" becomes
  // "email addresses" and contains "email". The hyphenated "e-mail" would not match. A value that
  // is no text becomes an empty one, which matches neither word.
  const kind = typeof type === 'string' ? type.toLowerCase() : '';
  const phone = kind.includes('phone');
  const email = kind.includes('email');
  return (
    <div className="morvanta-faq">
      {phone && (
        <>
          <Question>{faqTexts.phoneQuestion}</Question>
          <p>{faqTexts.phoneAnswer}</p>
        </>
      )}
      {email && (
        <>
          <Question>{faqTexts.emailQuestion}</Question>
          <p>{faqTexts.emailAnswer}</p>
          {contextIsAlert === true && (
            <>
              <Question>{faqTexts.nowQuestion}</Question>
              {faqTexts.nowSteps.map((step) => (
                <p key={step}>{step}</p>
              ))}
              <Question>{faqTexts.unsureQuestion}</Question>
              <p>{faqTexts.unsureAnswer(BrandConfig.telephoneDisplay)}</p>
            </>
          )}
        </>
      )}
    </div>
  );
}
