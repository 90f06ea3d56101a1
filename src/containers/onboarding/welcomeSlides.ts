/*
 * Builds the four slides of the welcome tutorial from the edition, the brand and the way the
 * member arrived. `welcomeSlides` gets the edition's texts from `editionCopy` and the closing
 * title from `outroTitle`, puts them into slide objects, and picks one of two orders. The result
 * is plain data for the carousel, whose board mode draws some fields only at certain positions, so
 * the order here matters for more than reading.
 */
import { editionSlugs } from '../../app/BrandConfig';
import type { ReferralData } from '../../api/types';
import { toText } from '../../ui-kit/safe';
import type { Slide } from './components/Carousel';

/** What the welcome tutorial says about the app in one edition. */
export interface EditionCopy {
  /** Completes "one of the most powerful <kind> apps available". */
  kind: string;
  searchText: string;
  /**
   * Seen only after a registration, since the login order has no slide for them.
   */
  useCases: string[];
  closingText: string;
}

const generalSearchText =
  'Start uncovering information - it\u2019s easy! You can search by Name, Phone Number, Email Address and Location.';

/**
 * One array serves both an edition below and the fallback copy, and slides receive it by
 * reference. Changing it in place would alter the list for all of them.
 */
const generalUseCases = [
  'Search yourself to know what information about you is on the internet',
  'Locate registered sex offenders near you',
  'Reunite with long lost family and friends',
  'Identify unknown callers with a reverse phone lookup',
  'And More...',
];

/**
 * Keyed by slug. Brand names are written out in these closing texts, unlike in the fallback, which
 * inserts the name it is given.
 */
const editions: Record<string, EditionCopy> = {
  [editionSlugs.kalmoraDune]: {
    kind: 'reverse phone lookup',
    searchText:
      'Start uncovering information - it\u2019s easy! You can search by Phone Number as well as Name, Email Address and Location.',
    useCases: [
      'Identify unknown callers',
      'Figure out who your partner has been texting',
      'Search yourself to know what information about you is on the internet',
      'Reunite with long lost family and friends',
      'And More...',
    ],
    closingText:
      'Enjoy looking up phone numbers and discovering potentially shocking info on people in the Dunara App.',
  },
  [editionSlugs.dorvessa]: {
    kind: 'public record search',
    searchText: generalSearchText,
    useCases: generalUseCases,
    closingText:
      'Enjoy searching and discovering potentially shocking information on people in the Dorvessa app.',
  },
  [editionSlugs.kalmoraRusk]: {
    kind: 'sex offender lookup',
    searchText:
      'Search a location to see Sex Offenders nearby. You can also search by Name, Phone Number and Email Address.',
    useCases: [
      'Search a location to see sex offenders nearby',
      'View criminal records',
      "Look up a suspected sex offender's public records",
      'Locate sex offenders near your current location',
      'And More...',
    ],
    closingText:
      'Inform yourself of potentially dangerous sex offenders and stay safe with Ruskavel.',
  },
  [editionSlugs.kalmoraFenn]: {
    kind: 'dating safety and people search',
    searchText:
      'Search a potential date by name and start uncovering information. You can also search by Phone Number, Email Address and Location.',
    useCases: [
      'Search a dating app match before going on a date',
      "View a potential date's public records",
      'Access possible criminal records and sex offender data',
      'Find social media accounts, possible associates and relationships',
      'And More...',
    ],
    closingText: 'Date smarter! Look up dating app matches and stay informed with Tenvoro.',
  },
};

/** The copy of an edition; every slug without its own copy, this build's included, shares one. */
export function editionCopy(brandSlug: string, brandName: string): EditionCopy {
  // Checks own keys only, so a slug such as `constructor` gets the shared copy instead of a member
  // inherited from `Object.prototype`.
  if (Object.hasOwn(editions, brandSlug)) return editions[brandSlug];
  return {
    kind: 'public record search',
    searchText: generalSearchText,
    useCases: generalUseCases,
    closingText: `Enjoy searching and discovering potentially shocking information on people in the ${brandName} app.`,
  };
}

/**
 * The outro's title: the shared report's first name for a member who came through a shared
 * report; a referee whose report came without a name gets the title everyone else gets.
 */
export function outroTitle(isReferee: boolean, referralData: ReferralData | null | undefined) {
  // Trimmed before the split below, since a leading space would make the first piece empty. `
  // Marcus Hale` becomes `Marcus's Report Is Waiting`, while a name of spaces alone counts as no
  // name.
  const reportName = toText(referralData?.report_name).trim();
  // Both conditions are needed: a report name without the referee flag still gives the general
  // title.
  if (!isReferee || reportName === '') return 'Go Explore!';
  return `${reportName.split(' ')[0]}'s Report Is Waiting`;
}

export interface WelcomeContext {
  /**
   * Selects the texts and is not itself shown; `brandName` is what the member reads.
   */
  brandSlug: string;
  brandName: string;
  /**
   * Joined with `Logo` to name the outro's picture, so `abc` asks for `abcLogo`.
   */
  brandPrefix: string;
  /** "login" after a first sign-in on the device; anything else is a registration. */
  initiator: string | null | undefined;
  isReferee: boolean;
  referralData?: ReferralData | null;
}

/** The large pictures the slides show, of both orders. */
export const tutorialIllustrations: readonly string[] = ['reportHistory', 'updatedSearchPage'];

/** The four slides of the tutorial, in the order of how the member arrived. */
export function welcomeSlides(context: WelcomeContext): Slide[] {
  const { brandName } = context;
  const copy = editionCopy(context.brandSlug, brandName);
  const congratulations: Slide = {
    id: 'congratulations',
    title: 'Congratulations!',
    content: `You have just downloaded one of the most powerful ${copy.kind} apps available.`,
    content2: `Please review this short tutorial to learn more about the app features before getting started with ${brandName}.`,
    icon: 'check',
  };
  // Has no id, so the carousel takes its key from the image. The search slide does the same, and
  // the two follow each other in the login order, so their images must differ for the board to be
  // mounted anew.
  const history: Slide = {
    content: `Access all the reports currently in your ${brandName} account.`,
    icon: 'person',
    image: 'reportHistory',
  };
  const search: Slide = {
    content: copy.searchText,
    icon: 'eyeball',
    image: 'updatedSearchPage',
  };
  // Its list is drawn only at index 2, the place it has in the registration order. Putting a slide
  // before it, or moving it, would leave the description without the list.
  const useCases: Slide = {
    id: 'use-cases',
    description: `${brandName} allows users to access Public Records quickly and easily. Here's what you can do with the information available: `,
    use_cases: copy.useCases,
    image2: 'eye',
  };
  const outro: Slide = {
    id: 'outro',
    title: outroTitle(context.isReferee, context.referralData),
    content: copy.closingText,
    image: `${context.brandPrefix}Logo`,
  };
  // Only the exact text `login` gives the first order; null, undefined and any other value count
  // as a registration. Both orders hold four slides, so the last index is 3 either way.
  return context.initiator === 'login'
    ? [congratulations, history, search, outro]
    : [congratulations, search, useCases, outro];
}
