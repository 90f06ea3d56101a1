import { editionSlugs } from '../../app/BrandConfig';

/** The company's name and slug as the legal texts give them; never the app's own brand. */
export interface LegalBrand {
  readonly name: string;
  readonly slug: string;
}

/** The company behind every edition but the sibling's; its own hosts serve all editions alike. */
export const companyBrand: LegalBrand = Object.freeze({ name: 'Kalmora', slug: 'kalmora' });

const siblingBrand: LegalBrand = Object.freeze({ name: 'Dorvessa', slug: editionSlugs.dorvessa });

/** The sibling edition publishes under its own company name; every other edition under the maker's. */
export function legalBrand(brandSlug: unknown): LegalBrand {
  return brandSlug === editionSlugs.dorvessa ? siblingBrand : companyBrand;
}

export type HostKind = 'www' | 'reviews' | 'help';

/** A web host of a legal brand, given as text in the legal texts. */
export function brandHost(brand: LegalBrand, kind: HostKind, domainEnding: string): string {
  const ending = domainEnding.replace(/^\.+/, '').replace(/\/.*$/, '') || 'example';
  return `${kind}.${brand.slug}.${ending}`;
}

/** 1-NNN-NNN-NNNN from the last ten digits, the way the plan terms write the number out. */
export function dashedPhoneNumber(digits: string): string {
  const ten = digits.replace(/\D/g, '').slice(-10);
  if (ten.length < 10) return ten;
  return `1-${ten.slice(0, 3)}-${ten.slice(3, 6)}-${ten.slice(6)}`;
}
