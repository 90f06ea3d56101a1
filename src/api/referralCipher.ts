import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import ZeroPadding from 'crypto-js/pad-zeropadding';
import SHA256 from 'crypto-js/sha256';
import BrandConfig from '../app/BrandConfig';
import { setting } from '../app/settings';

/*
 * The shared-report link cipher. The report's pointer and name travel enciphered in the invite
 * link's "encrypted_share_data"; the install that opens the link deciphers them with the same
 * pass phrase, which every install of one edition builds alike.
 */

/** The fixed part of the pass phrase; a build may set its own, and both ends must agree. */
const PASS_PHRASE_SUFFIX = setting(
  import.meta.env.VITE_REFERRAL_PASS_PHRASE_SUFFIX as string | undefined,
  ':shared-report-link',
);

/** The pass phrase of this edition: brand slug and suffix through a digest, as hex text. */
export function referralPassPhrase(brandSlug: string = BrandConfig.brandSlug): string {
  return SHA256(`${brandSlug}${PASS_PHRASE_SUFFIX}`).toString();
}

/** The URI-component encoding of the Base64 cipher text of the payload's JSON text. */
export function encryptReferralData(payload: unknown, passPhrase = referralPassPhrase()): string {
  const cipherText = AES.encrypt(JSON.stringify(payload), passPhrase, {
    padding: ZeroPadding,
  }).toString();
  return encodeURIComponent(cipherText);
}

/** Deciphers a received link parameter into the record it carries; throws when it does not. */
export function decryptReferralData(
  parameter: unknown,
  passPhrase = referralPassPhrase(),
): unknown {
  if (typeof parameter !== 'string' || parameter === '') throw new Error('No share data');
  // Link handling may have turned "+" into a blank before the parameter reached the app.
  const cipherText = decodeURIComponent(parameter.replace(/ /g, '+'));
  const text = AES.decrypt(cipherText, passPhrase, { padding: ZeroPadding }).toString(Utf8);
  return JSON.parse(text);
}
