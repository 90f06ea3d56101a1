/*
 * Checks two ways of holding pictures: the make logos, which must stay separate small JPEG files
 * reached by address, and three stylesheet images, which must be embedded base64 data within a
 * byte budget. A logo test goes from key to address and from key to the file on disk. The image
 * tests decode the data address to bytes, and the PNG tests then read header fields out of those
 * bytes.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { vehicleLogoRegistry } from './registry';
import { cityBackgroundImage, homeMapBackgroundImage, selectArrowImage } from './images';

const MAKES = [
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

/**
 * The prefix check must come first: with another media type the slice would cut at the wrong place
 * and atob would throw or decode rubbish. atob gives one character per byte, so charCodeAt
 * recovers each byte.
 */
function bytesOf(dataAddress: string, mime: string): Uint8Array {
  const prefix = `data:${mime};base64,`;
  expect(dataAddress.startsWith(prefix)).toBe(true);
  return Uint8Array.from(atob(dataAddress.slice(prefix.length)), (c) => c.charCodeAt(0));
}

/**
 * The fixed offsets hold because IHDR must be a PNG's first chunk: 8 signature bytes, 4 of length
 * and 4 of type put its data, starting with the width, at 16. getUint32 reads big-endian by
 * default, as PNG stores its numbers.
 */
function pngHeader(bytes: Uint8Array) {
  const view = new DataView(bytes.buffer);
  const chunks: string[] = [];
  // The 12 covers a chunk's length, type and checksum, 4 bytes each; the 13-byte IHDR at 8 leads
  // to the next chunk at 8 + 12 + 13 = 33.
  for (let at = 8; at < bytes.length; at += 12 + view.getUint32(at)) {
    chunks.push(String.fromCharCode(...bytes.slice(at + 4, at + 8)));
  }
  return {
    signature: [...bytes.slice(0, 8)],
    width: view.getUint32(16),
    height: view.getUint32(20),
    bitDepth: bytes[24],
    colourType: bytes[25],
    interlaced: bytes[28] === 1,
    chunks,
  };
}

describe('vehicleLogoRegistry', () => {
  it('holds the 26 makes, keyed "./" + make + ".jpg", in order', () => {
    expect(vehicleLogoRegistry.keys()).toEqual(MAKES.map((make) => `./${make}.jpg`));
  });

  it.each(MAKES)('gives %s as the address of its own JPEG file, not inlined', (make) => {
    const address = vehicleLogoRegistry(`./${make}.jpg`);
    expect(address.startsWith('data:')).toBe(false);
    expect(address.split('?')[0].endsWith(`/vehicle-logos/${make}.jpg`)).toBe(true);
    const file = vehicleLogoRegistry.resolve(`./${make}.jpg`);
    expect(file).toBe(`src/img/vehicle-logos/${make}.jpg`);
    // The id is a relative path, so the tests must run from the folder that holds src.
    const bytes = readFileSync(file);
    expect([bytes[0], bytes[1], bytes[2]]).toEqual([0xff, 0xd8, 0xff]);
    // Shown at most 50 px high, a logo needs no more than a few KiB.
    expect(bytes.length).toBeLessThanOrEqual(8 * 1024);
  });
});

// The first screen's stylesheet carries these, so each must stay light.
describe.each([
  ['city background', cityBackgroundImage, 'image/jpeg', 48 * 1024],
  ['home-map banner', homeMapBackgroundImage, 'image/png', 32 * 1024],
  ['select arrow', selectArrowImage, 'image/png', 1024],
])('%s image', (_name, dataAddress, mime, budget) => {
  it(`is a ${mime} data address within ${budget} bytes`, () => {
    expect(bytesOf(dataAddress, mime).length).toBeLessThanOrEqual(budget);
  });
});

describe.each([
  ['home-map banner', homeMapBackgroundImage, 375, 200, []],
  ['select arrow', selectArrowImage, 13, 8, ['sRGB']],
])('%s PNG', (_name, dataAddress, width, height, requiredChunks) => {
  it(`is ${width} x ${height}, 8-bit RGBA, not interlaced`, () => {
    const png = pngHeader(bytesOf(dataAddress, 'image/png'));
    expect(png.signature).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(png).toMatchObject({ width, height, bitDepth: 8, colourType: 6, interlaced: false });
    // Order and further chunks are not checked, only that these are present.
    expect(png.chunks).toEqual(expect.arrayContaining(['IHDR', 'IDAT', 'IEND', ...requiredChunks]));
  });
});
