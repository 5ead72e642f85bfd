import { deflateSync } from 'node:zlib';

// The competition's avatar pictures, drawn as PNG when asked for: a rider's head and shoulders in
// white on a disc of the avatar's colour, on a transparent square. Three times the 72-point
// avatar, for the densest screens.

const SIZE = 216;
const COLOURS: readonly (readonly [number, number, number])[] = [
  [0x00, 0xbe, 0x99],
  [0x4a, 0x90, 0xe2],
  [0xff, 0xc5, 0x18],
  [0xe4, 0x00, 0x46],
  [0x8e, 0x44, 0xad],
  [0xf3, 0x8a, 0x1e],
];
const WHITE = [0xff, 0xff, 0xff] as const;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (bytes: Buffer): number => {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

const chunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

const inCircle = (x: number, y: number, cx: number, cy: number, r: number): boolean =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r ** 2;

const colourAt = (x: number, y: number, disc: readonly number[]): readonly number[] | null => {
  const half = SIZE / 2;
  if (!inCircle(x, y, half, half, half)) return null;
  const head = inCircle(x, y, half, SIZE * 0.4, SIZE * 0.17);
  const shoulders = y > SIZE * 0.62 && inCircle(x, y, half, SIZE * 0.95, SIZE * 0.33);
  return head || shoulders ? WHITE : disc;
};

/** The avatar's picture; its number picks the colour. */
export const avatarPicture = (avatarNumber: number): Buffer => {
  const disc = COLOURS[(avatarNumber - 1 + COLOURS.length) % COLOURS.length];
  // Each row: the "no filter" byte, then red, green, blue and alpha of each pixel.
  const rows = Buffer.alloc(SIZE * (1 + SIZE * 4));
  for (let y = 0; y < SIZE; y += 1) {
    const start = y * (1 + SIZE * 4);
    for (let x = 0; x < SIZE; x += 1) {
      const colour = colourAt(x + 0.5, y + 0.5, disc);
      if (colour) rows.set([...colour, 0xff], start + 1 + x * 4);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  // 8 bits a channel, colour with alpha; standard compression, filters and no interlace.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};
