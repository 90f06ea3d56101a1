/*
 * Builds small PNG images in memory without an image library. `encodePng` asks a callback for the
 * colour of each pixel, compresses the rows and wraps them in checksummed chunks. The map tile is
 * encoded once when the module loads, while `portrait` encodes a new image on each call.
 */
import { deflateSync } from 'node:zlib';

/** Pixels are RGB triples, row by row; the encoder writes an 8-bit truecolour PNG. */
export type Rgb = readonly [number, number, number];

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // Works bit by bit: entry 128 is shifted down to 1 in seven steps, and the eighth turns it into
  // 0xedb88320.
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

export function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // `>>> 0` makes the signed result of `^` unsigned again; `writeUInt32BE` throws on a negative
  // number.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers type and data but not the length, while the length counts the data alone.
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb) {
  // Each row has one extra byte in front for its filter type, so a width of 256 gives 769 bytes.
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * stride] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      const at = y * stride + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per channel and, in the next byte, colour type 2 for RGB. The last three bytes stay 0:
  // standard compression, standard filtering, no interlacing.
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const land: Rgb = [242, 239, 233];
const edge: Rgb = [226, 221, 211];

/** One light map tile with a faint edge, so tile seams stay visible when checking a map. */
export const mapTile = encodePng(256, 256, (x, y) =>
  x === 0 || y === 0 || x === 255 || y === 255 ? edge : land,
);

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/**
 * Hue is in degrees, the other two run from 0 to 1. `hsl(0, 0.45, 0.55)` gives [192, 89, 89].
 */
function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A portrait placeholder (head and shoulders) whose colour follows the token. */
export function portrait(token: string, size = 128): Buffer {
  const hue = hash(token) % 360;
  const background = hsl(hue, 0.45, 0.55);
  const figure = hsl(hue, 0.35, 0.85);
  const head = { x: size / 2, y: size * 0.4, r: size * 0.18 };
  // The centre lies below the picture, so only the top of the circle shows as shoulders. At size
  // 128 it starts near y = 82, and the head ends near 74.
  const body = { x: size / 2, y: size * 1.02, r: size * 0.38 };
  return encodePng(size, size, (x, y) => {
    const inHead = (x - head.x) ** 2 + (y - head.y) ** 2 <= head.r ** 2;
    const inBody = (x - body.x) ** 2 + (y - body.y) ** 2 <= body.r ** 2;
    return inHead || inBody ? figure : background;
  });
}
