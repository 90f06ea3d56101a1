/*
 * Keeps the ordered table from which a person report is drawn, each entry pairing a key with a
 * function that turns a shared context into one section. The entries are built by `slot`, which
 * joins a component, a mapper from context to props and an optional condition. Nothing is drawn
 * while the table is being built: the mappers read the report data each time a render function is
 * called with a context. Lists pass through `list` on the way, while a few values, such as the
 * cemetery record, are handed on exactly as they arrive.
 */
import type { ComponentType, ReactNode } from 'react';
import BrandConfig from '../../../app/BrandConfig';
import { asList, isRecord } from '../../../app/dataShape';
import type { PersonEntity, ReportRecord, SearchRequest } from '../../../api/types';
import { BusinessInformationSection } from '../business/BusinessInformationSection';
import { FinancesSection } from '../finances/FinancesSection';
import { MiscellaneousSection } from '../miscellaneous/MiscellaneousSection';
import { CriminalRecordsSection } from '../criminal/CriminalRecordsSection';
import { ContactInformationSection } from './ContactInformationSection';
import { EducationSection } from './EducationSection';
import { AssetsSection } from '../assets/AssetsSection';
import { LicensesSection } from '../licenses/LicensesSection';
import { LocationsSection } from './LocationsSection';
import { PersonalInformationSection } from './PersonalInformationSection';
import { RelatedPeopleSection } from './RelatedPeopleSection';
import { militaryRecordsOf, ssnInfoOf } from './personReportData';
import { SocialProfilesSection } from '../social/SocialProfilesSection';
import { WatchlistsSection } from '../watchlists/WatchlistsSection';
import { MorvantaOnboardingModal } from '../prompts/MorvantaOnboardingModal';
import { PremiumReportFeedback, ShareButton, ShareReportCard } from '../prompts/shareCards';

/** What every section's properties are taken from. */
export interface PersonSectionContext {
  /**
   * The whole record, which the share card and the feedback card take instead of the report data.
   */
  record: ReportRecord;
  data: Record<string, unknown>;
  name: string;
  /**
   * An empty string stands for an age that is not known; the personal section then leaves the age
   * out, as it also does for 0.
   */
  age: number | '';
  /**
   * May be null, so the personal slot checks it before reading the zodiac. `personBasics` looks at
   * the first date entry only: with `dobs` of `['junk', {...}]` it gives null and does not move on
   * to the second.
   */
  birth: Record<string, unknown> | null;
  death: Record<string, unknown> | null;
  /**
   * Used for a related person who has a search pointer; one without goes through `goToSearch`
   * instead, with a query made from the name and, where known, the city and state.
   */
  selectPerson: (pointer: string, person: PersonEntity) => void;
  goToSearch: (query: SearchRequest['query'], type: string) => void;
  /**
   * This and the next callback reach only the criminal slot, each paired there with its own set of
   * records.
   */
  openNPDCriminalRecordModal: (record: unknown) => void;
  openTransUnionCriminalRecordModal: (record: unknown) => void;
}

export interface PersonSectionSlot {
  /**
   * Also becomes the React key of the drawn section, so it must be unique in the table; a
   * duplicate could make React mix up the state of two sections.
   */
  key: string;
  /** Draws the section; null until the section is built, and the slot then draws nothing. */
  render: ((context: PersonSectionContext) => ReactNode) | null;
}

/** The editions that share reports by the share button and card. */
export function sharesReports(brandSlug: string = BrandConfig.brandSlug): boolean {
  // The match is exact, and a slug not named here shares: 'kalmora-pell' gives false,
  // 'kalmora-dune' gives true. The default is read on every call, not once at load, so the answer
  // follows the current slug.
  return brandSlug !== 'pellamor' && brandSlug !== 'kalmora-pell';
}

/**
 * `P` ties the mapper's result to the component's props, so a missing or mistyped prop fails to
 * compile. The returned type no longer mentions `P`, which lets sections with different props sit
 * in one array.
 */
function slot<P extends object>(
  key: string,
  Component: ComponentType<P> | null,
  props: (context: PersonSectionContext) => P,
  shown: (context: PersonSectionContext) => boolean = () => true,
): PersonSectionSlot {
  // There are two kinds of nothing here. A null component is settled once, when the slot is built,
  // and makes `render` itself null, so callers must check before calling it. A false `shown` is
  // found at each draw and makes `render` return null: an empty `tu_watchlists` has length 0, so
  // that section is left out and its props are never built.
  return {
    key,
    render: Component
      ? (context) => (shown(context) ? <Component key={key} {...props(context)} /> : null)
      : null,
  };
}

/**
 * Callers use `slice` and `length` on the result without a check, so a missing key must still give
 * an array. With three entries under `names`, `slice(1)` leaves the second and third as aliases;
 * with one or none, it leaves an empty list.
 */
const list = (context: PersonSectionContext, key: string) => asList(context.data[key]);

/*
 * The sections of a person report, top to bottom, each fed from fixed keys of the report data.
 * A section that is not built yet keeps its place with a null component; filling it in is one
 * line here.
 */
export const personSections: PersonSectionSlot[] = [
  slot('personal', PersonalInformationSection, (c) => ({
    name: c.name,
    aliases: list(c, 'names').slice(1),
    birthdate: c.birth,
    deathdate: c.death,
    age: c.age,
    zodiac: c.birth && isRecord(c.birth.zodiac) ? c.birth.zodiac : null,
    photos: list(c, 'images'),
    cemeteryRecord: c.data.cemetery_record,
  })),
  slot('education', EducationSection, (c) => ({ name: c.name, education: list(c, 'educations') })),
  slot('related', RelatedPeopleSection, (c) => ({
    name: c.name,
    locations: list(c, 'locations'),
    relatives: list(c, 'related_persons'),
    relationships: list(c, 'relationships'),
    associates: list(c, 'associates'),
    possibleAssociates: list(c, 'possible_associates'),
    selectPerson: c.selectPerson,
    goToSearch: c.goToSearch,
  })),
  slot<{ record: ReportRecord }>(
    'share-card',
    ShareReportCard,
    (c) => ({ record: c.record }),
    () => sharesReports(),
  ),
  slot('contact', ContactInformationSection, (c) => ({
    name: c.name,
    phones: list(c, 'phones'),
    emails: list(c, 'emails'),
  })),
  slot('locations', LocationsSection, (c) => ({ name: c.name, locations: list(c, 'locations') })),
  slot('criminal', CriminalRecordsSection, (c) => ({
    name: c.name,
    npdCriminalRecords: list(c, 'filteredCriminalRecords'),
    transUnionCriminalRecords: c.data.enhanced_filtered_criminal_records,
    openNPDCriminalRecordModal: c.openNPDCriminalRecordModal,
    openTransUnionCriminalRecordModal: c.openTransUnionCriminalRecordModal,
  })),
  slot(
    'watchlists',
    WatchlistsSection,
    (c) => ({ watchlists: list(c, 'tu_watchlists') }),
    (c) => list(c, 'tu_watchlists').length > 0,
  ),
  slot('social', SocialProfilesSection, (c) => ({
    name: c.name,
    accounts: list(c, 'sources'),
    links: list(c, 'urls'),
  })),
  slot('assets', AssetsSection, (c) => ({
    name: c.name,
    personId: c.data['@id'],
    vehicles: list(c, 'vehicles'),
    aircraft: list(c, 'tu_aircrafts'),
    currentProperties: list(c, 'current_properties'),
    pastProperties: list(c, 'past_properties'),
  })),
  slot('licenses', LicensesSection, (c) => ({
    name: c.name,
    faaLicenses: list(c, 'faa_licenses'),
    controlledSubstances: list(c, 'controlled_substances'),
    professionalLicenses: list(c, 'tu_professional_licenses'),
    concealedWeaponPermits: list(c, 'tu_concealed_weapon_permits'),
    huntingPermits: list(c, 'tu_hunting_permits'),
  })),
  slot('business', BusinessInformationSection, (c) => ({
    name: c.name,
    jobs: list(c, 'jobs'),
    employers: list(c, 'employers'),
    businesses: list(c, 'corporate_affiliations'),
    corporateFilings: list(c, 'tu_corporate_filings'),
    trademarks: list(c, 'trademarks'),
  })),
  slot('finances', FinancesSection, (c) => ({
    name: c.name,
    bankruptcies: list(c, 'bankruptcies'),
    liens: list(c, 'liens'),
    judgments: list(c, 'judgments'),
    evictions: list(c, 'evictions'),
    uccFilings: list(c, 'tu_ucc_filings'),
  })),
  slot('miscellaneous', MiscellaneousSection, (c) => ({
    name: c.name,
    ssn: ssnInfoOf(c.data.ssn_info),
    militaryRecords: militaryRecordsOf(c.data.military_records),
  })),
  slot<{ record: ReportRecord }>('feedback', PremiumReportFeedback, (c) => ({ record: c.record })),
];

/** The frame's pieces that come with the own-report prompts and the share cards. */
export const personFrameSlots: {
  onboardingModal: ComponentType<Record<string, never>> | null;
  /**
   * Carries no edition check of its own here, unlike the share-card slot, which asks
   * `sharesReports` before drawing.
   */
  shareButton: ComponentType<{ record: ReportRecord }> | null;
} = { onboardingModal: MorvantaOnboardingModal, shareButton: ShareButton };
