import type { Credentials } from '../../api/types';
import BrandConfig, { editionSlugs } from '../../app/BrandConfig';

/** This edition and "kalmora-pell" never offer auto-registration and do not ask the server. */
export function editionOffersAutoRegistration(brandSlug: string): boolean {
  return brandSlug !== 'pellamor' && brandSlug !== editionSlugs.kalmoraPell;
}

export interface AutoRegistrationDevice {
  /** The platform's name as the device reports it ("iOS", "Android"), or "". */
  platform: string;
  /** The device's unique identifier, when it gives one. */
  uuid?: string | null;
}

/**
 * The credentials of an account created for the device: a generated address in the edition's
 * auto-registration domain and a password drawn fresh for every attempt.
 */
export function autoRegistrationCredentials(
  device: AutoRegistrationDevice,
  newUuid: () => string,
  domain: string = BrandConfig.autoRegisterEmailDomain,
): Credentials {
  const name = `${device.platform}_user`;
  const localPart = device.uuid ? device.uuid : newUuid();
  const password = newUuid();
  return {
    first_name: name,
    last_name: name,
    email: `${localPart}@${domain}`,
    password,
    confirmPassword: password,
  };
}
