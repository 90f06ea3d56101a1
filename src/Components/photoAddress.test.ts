/*
 * Checks which photo addresses are used as they stand and which are turned into tokens of the
 * image store. A whole http or https address passes only when its host equals one of the hosts
 * allowed for that kind of photo. Other text is percent-encoded below the image path, and a token
 * that cannot form such a path gives null. Offender photos and watchlist photos have separate host
 * lists, so each is tested against the same settings.
 */
import { describe, expect, it } from 'vitest';
import EnvConfig from '../app/EnvConfig';
import { offenderPhotoAddress, photoAddress, watchlistPhotoAddress } from './photoAddress';

const root = 'https://api.example.test';
const image = `${root}/data/image/`;
/**
 * Each host gets its own value, so a case that passes through the wrong list shows up as a
 * different address.
 */
const settings = {
  ...EnvConfig,
  API_ROOT: root,
  OFFENDER_REGISTRY_HOST: 'photos.registry.test',
  POSTAL_INSPECTION_HOST: 'postal.test',
  INVESTIGATION_BUREAU_HOST: 'bureau.test',
  IMMIGRATION_AGENCY_HOST: 'immigration.test',
};

describe('offenderPhotoAddress', () => {
  it.each([
    // whole addresses on the registry's host load as they stand
    ['https://photos.registry.test/img/42.jpg', 'https://photos.registry.test/img/42.jpg'],
    ['http://PHOTOS.registry.test/a.jpg?s=1', 'http://photos.registry.test/a.jpg?s=1'],
    ['  https://photos.registry.test/b.jpg ', 'https://photos.registry.test/b.jpg'],
    // plain tokens go to the image store
    ['off-123', `${image}off-123`],
    [987, `${image}987`],
    // anything else is a token too, encoded so it stays below the image path
    [
      'https://evil.test/photos.registry.test/x.jpg',
      `${image}https%3A//evil.test/photos.registry.test/x.jpg`,
    ],
    [
      'https://photos.registry.test.evil.test/x.jpg',
      `${image}https%3A//photos.registry.test.evil.test/x.jpg`,
    ],
    ['https://sub.photos.registry.test/x.jpg', `${image}https%3A//sub.photos.registry.test/x.jpg`],
    [
      'https://user@photos.registry.test/x.jpg',
      `${image}https%3A//user%40photos.registry.test/x.jpg`,
    ],
    ['ftp://photos.registry.test/x.jpg', `${image}ftp%3A//photos.registry.test/x.jpg`],
    [
      'javascript:alert(1)//photos.registry.test',
      `${image}javascript%3Aalert(1)//photos.registry.test`,
    ],
    ['photos.registry.test/x.jpg', `${image}photos.registry.test/x.jpg`],
    ['a b?c#d', `${image}a%20b%3Fc%23d`],
  ])('%j gives %j', (token, expected) => {
    expect(offenderPhotoAddress(token, settings)).toBe(expected);
  });

  it.each([[undefined], [null], [''], [{}], ['../users/1']])('gives no photo for %j', (token) => {
    expect(offenderPhotoAddress(token, settings)).toBeNull();
  });

  // Blank entries in the host list must match nothing, so the address falls through to the image
  // store as an encoded token.
  it('trusts no whole address while the registry host is unset', () => {
    expect(photoAddress('https://photos.registry.test/x.jpg', ['', ' '], root)).toBe(
      `${image}https%3A//photos.registry.test/x.jpg`,
    );
  });
});

describe('watchlistPhotoAddress', () => {
  // The registry host is set in these settings too, yet its address is encoded here, which shows
  // that the offender list is not consulted for watchlist photos.
  it.each([
    [
      'https://postal.test/radImages/wanted/doe.jpg',
      'https://postal.test/radImages/wanted/doe.jpg',
    ],
    [
      'https://bureau.test/wanted/doe/@@images/image/preview',
      'https://bureau.test/wanted/doe/@@images/image/preview',
    ],
    [
      'https://immigration.test/sites/default/files/DOE.JPG',
      'https://immigration.test/sites/default/files/DOE.JPG',
    ],
    // the offender registry is no agency of the watchlists
    ['https://photos.registry.test/x.jpg', `${image}https%3A//photos.registry.test/x.jpg`],
    ['https://elsewhere.test/doe.jpg', `${image}https%3A//elsewhere.test/doe.jpg`],
  ])('%j gives %j', (address, expected) => {
    expect(watchlistPhotoAddress(address, settings)).toBe(expected);
  });
});
