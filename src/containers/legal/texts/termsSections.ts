/**
 * The titles of the terms' sections in order. The contents list and the section headings both
 * come from here, so the two can never drift apart; the sibling edition's billing section keeps
 * the ninth entry in the contents although its own heading differs.
 */
export const termsSectionTitles = [
  'Guidelines for Reviews',
  'License to Use Reviews',
  'Arbitration Agreement and Class Action Waiver',
  'Eligibility and User Obligations',
  'License Grants',
  'Restrictions on Use',
  'Fair Credit Reporting Act Notice',
  'Orders',
  'Membership Plan Offers and Modifications',
  'Cancellation',
  'Refund Policy',
  'Taxes',
  'Discounts and Promotions',
  'Billing Errors',
  'Reversals and Chargebacks',
  'General Payment Information',
  'Removing Your Information',
  'Privacy Policy',
  'Postings on Forums and Social Media Pages',
  'License to Use Postings',
  'Proprietary Rights',
  'Site Security',
  'Submissions',
  'Products and Services of Other Companies',
  'Links to Other Sites',
  'Performance and Disclaimers',
  'Limitation of Liability',
  'Indemnity',
  'Audit',
  'Notice and Takedown of Infringing Material',
  'Governing Law and Venue',
  'Term and Termination',
  'Waiver and Severability',
  'Electronic Signature',
  'Entire Agreement',
  'Contact Information',
] as const;

export const siblingBillingTitle = 'Billing and Services';

/** "9. Membership Plan Offers and Modifications" for the ninth section, and so on. */
export function termsHeading(number: number, title: string = termsSectionTitles[number - 1]) {
  return `${number}. ${title}`;
}
