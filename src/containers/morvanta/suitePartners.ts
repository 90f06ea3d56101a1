/**
 * The outside parties named in the suite's texts: the credit bureau that monitors the member's
 * identity data and the security vendor whose seal the setup shows. Their badges are the
 * drawings "powered-by-bureau" and "security-seal-logo" of the suite's icon folder.
 */
export const suitePartners = Object.freeze({
  bureau: 'Corvel Credit Monitoring',
  securityVendor: 'Ashgrove Secure',
});
