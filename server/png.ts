// A tiny PNG encoder for the stand-in's placeholder pictures (RGB, 8 bits, no interlace).
import { deflateSync } from 'node:zlib';

/**
 * Entry n is what the CRC register becomes after byte n has been shifted out through eight steps,
 * low bit first, so `crc32` can take a whole byte at a time.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  // The XOR gives a signed 32-bit number; `>>> 0` makes it unsigned, as `writeUInt32BE` throws on
  // a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts `data` alone, while the CRC covers the type as well: the empty IEND chunk has
 * length 0 but still a CRC over its four letters.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export type Rgb = readonly [number, number, number];

/** Encodes width x height pixels given by `pixel(x, y)`. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  // Each row is a filter byte plus three bytes per pixel: 128 x 128 needs 385 * 128 = 49,280
  // bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    raw[o++] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[o++] = r;
      raw[o++] = g;
      raw[o++] = b;
    }
  }
  // The last three bytes stay 0: deflate compression, the standard filter method, no interlace.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A square avatar: a light person silhouette on the given background colour. */
export function avatarPng(background: Rgb, size = 128): Buffer {
  // Three quarters of the way to white: a channel of 100 becomes 100 + 155 * 0.75 = 216.25,
  // rounded to 216.
  const figure: Rgb = [
    Math.round(background[0] + (255 - background[0]) * 0.75),
    Math.round(background[1] + (255 - background[1]) * 0.75),
    Math.round(background[2] + (255 - background[2]) * 0.75),
  ];
  const c = size / 2;
  return encodePng(size, size, (x, y) => {
    const head = (x - c) ** 2 + (y - size * 0.38) ** 2 <= (size * 0.17) ** 2;
    // Half an ellipse centred on the bottom edge. At size 128 it starts near y = 82 and the head
    // ends near y = 70, so a strip of background separates them.
    const shoulders =
      y >= size * 0.62 && (x - c) ** 2 / (size * 0.32) ** 2 + (y - size) ** 2 / (size * 0.36) ** 2 <= 1;
    return head || shoulders ? figure : background;
  });
}
