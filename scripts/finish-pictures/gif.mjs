// A small GIF89a writer for flat drawings: one palette for every frame (the most used colours,
// each other pixel taking the nearest of them), looping for ever.
import { Buffer } from 'node:buffer';

/**
 * Pixel indices must fit one byte and the eight-bit codes that encodeGif asks of lzw, so the
 * palette can't grow past this.
 */
const MAX_COLOURS = 256;
/**
 * Pushes one value at a time, since spreading a whole frame's bytes into a single push could
 * exceed the engine's argument limit.
 */
const append = (out, values) => {
  for (const value of values) out.push(value);
};

const key = (data, i) => (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];

const paletteOf = (frames) => {
  // Counts run over all frames together; the alpha byte is skipped, so transparent pixels count by
  // their RGB.
  const counts = new Map();
  for (const { data } of frames) {
    for (let i = 0; i < data.length; i += 4) {
      const colour = key(data, i);
      counts.set(colour, (counts.get(colour) ?? 0) + 1);
    }
  }
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, MAX_COLOURS)
    .map(([colour]) => colour);
};

const nearest = (palette, colour) => {
  let best = 0;
  let bestDistance = Infinity;
  for (let index = 0; index < palette.length; index += 1) {
    const other = palette[index];
    const dr = ((other >> 16) & 255) - ((colour >> 16) & 255);
    const dg = ((other >> 8) & 255) - ((colour >> 8) & 255);
    const db = (other & 255) - (colour & 255);
    const distance = dr * dr + dg * dg + db * db;
    // The strict comparison lets the earlier index win a tie, which is the more used colour.
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  }
  return best;
};

const indicesOf = (data, palette, lookup) => {
  const indices = new Uint8Array(data.length / 4);
  for (let i = 0; i < data.length; i += 4) {
    const colour = key(data, i);
    let index = lookup.get(colour);
    if (index === undefined) {
      index = nearest(palette, colour);
      lookup.set(colour, index);
    }
    indices[i / 4] = index;
  }
  return indices;
};

// Variable-length LZW codes, packed from the low bits, in sub-blocks of at most 255 bytes.
const lzw = (indices, minCodeSize) => {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes = [];
  let buffer = 0;
  let bits = 0;
  let codeSize = minCodeSize + 1;
  // Fewer than 8 bits wait between calls, so a 12-bit code always fits the 32-bit buffer. The
  // first clear code, 256 in 9 bits, emits byte 0 and leaves a single 1 bit waiting.
  const write = (code) => {
    buffer |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      bytes.push(buffer & 255);
      buffer >>>= 8;
      bits -= 8;
    }
  };
  let table = new Map();
  let next = end + 1;
  write(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const symbol = indices[i];
    // Symbols stay below 4096, so each prefix and symbol pair gets its own number.
    const entry = prefix * 4096 + symbol;
    const found = table.get(entry);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    write(prefix);
    // Codes stop at 4095, the most 12 bits hold. The clear code must go out at the old width
    // before the table and width reset.
    if (next === 4096) {
      write(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    } else {
      table.set(entry, next);
      // The decoder adds its entries one code later, so the width grows on assigning 512, not 511.
      if (next === 1 << codeSize) codeSize += 1;
      next += 1;
    }
    prefix = symbol;
  }
  write(prefix);
  write(end);
  if (bits > 0) bytes.push(buffer & 255);
  const blocks = [minCodeSize];
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    blocks.push(chunk.length);
    append(blocks, chunk);
  }
  blocks.push(0);
  return blocks;
};

const word = (value) => [value & 255, (value >> 8) & 255];

/** frames: { width, height, data (RGBA), delayMs }; all of one size. */
export const encodeGif = (frames) => {
  const { width, height } = frames[0];
  const palette = paletteOf(frames);
  // Shared by all frames, so nearest runs once per distinct colour outside the palette.
  const lookup = new Map(palette.map((colour, index) => [colour, index]));
  const out = [...Buffer.from('GIF89a'), ...word(width), ...word(height), 0xf7, 0, 0];
  // The header's 0xf7 declares 256 entries, so a shorter palette is padded with black.
  for (let index = 0; index < MAX_COLOURS; index += 1) {
    const colour = palette[index] ?? 0;
    out.push((colour >> 16) & 255, (colour >> 8) & 255, colour & 255);
  }
  // Loop for ever.
  out.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  for (const frame of frames) {
    // Delays are stored in hundredths of a second: 125 ms becomes 13.
    out.push(0x21, 0xf9, 4, 0, ...word(Math.round(frame.delayMs / 10)), 0, 0);
    out.push(0x2c, 0, 0, 0, 0, ...word(width), ...word(height), 0);
    append(out, lzw(indicesOf(frame.data, palette, lookup), 8));
  }
  out.push(0x3b);
  return Buffer.from(out);
};
