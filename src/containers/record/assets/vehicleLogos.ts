import { textOf } from '../../../app/dataShape';
import { toTitleCase } from '../../../Components/formatters';
import { vehicleLogoRegistry } from '../../../img/registry';
import { logFailure } from '../../../app/failureLog';

/** The makes with a logo, by the lower-cased make name. */
export const VEHICLE_LOGO_KEYS: ReadonlyArray<string> = [
  'acura',
  'audi',
  'bmw',
  'buick',
  'cadillac',
  'chevrolet',
  'chrysler',
  'dodge',
  'ford',
  'gmc',
  'honda',
  'hyundai',
  'infinity',
  'jeep',
  'kia',
  'lexus',
  'lincoln',
  'mazda',
  'mercedes',
  'mitsubishi',
  'nissan',
  'pontiac',
  'porsche',
  'ram',
  'toyota',
  'volkswagen',
];

// The logo of that make is filed under the spelling with "y"; records spell it either way.
const SPELLINGS: Record<string, string> = { infiniti: 'infinity' };
// A make written as its logo key is still shown by its own name.
const MAKE_NAMES: Record<string, string> = Object.fromEntries(
  Object.entries(SPELLINGS).map(([name, key]) => [key, name]),
);

/** The make as a vehicle's heading shows it: start case, by the make's own spelling. */
export function vehicleMakeName(make: unknown): string {
  const lowered = textOf(make).toLowerCase();
  return toTitleCase(Object.hasOwn(MAKE_NAMES, lowered) ? MAKE_NAMES[lowered] : lowered);
}

/** The logo key of a make given in any letter case, or null for a make without a logo. */
export function vehicleLogoKey(make: unknown): string | null {
  if (typeof make !== 'string') return null;
  const lowered = make.toLowerCase();
  const key = Object.hasOwn(SPELLINGS, lowered) ? SPELLINGS[lowered] : lowered;
  return VEHICLE_LOGO_KEYS.includes(key) ? key : null;
}

/** The image address of a make's logo, or null when it has none or the lookup fails. */
export function vehicleLogoAddress(make: unknown): string | null {
  const key = vehicleLogoKey(make);
  if (key === null) return null;
  try {
    return vehicleLogoRegistry(`./${key}.jpg`);
  } catch (error) {
    logFailure('Loading a vehicle logo', error);
    return null;
  }
}
