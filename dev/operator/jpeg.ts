// A JPEG is checked as an operator's image pipeline would decode it: the start of image, marker
// segments whose lengths fit, a frame header with a size before the scan, entropy-coded data, and
// the end of image. A file that only starts as a JPEG does (a header and
// then markup, say) is refused.

/** The largest photo the operator takes. */
export const JPEG_MAX_BYTES = 10 * 1024 * 1024;

const MARKER = 0xff;
const START_OF_IMAGE = 0xd8;
const END_OF_IMAGE = 0xd9;
const START_OF_SCAN = 0xda;

// Frame headers: C0 to CF but for the tables C4, C8 (reserved) and CC.
const isFrameHeader = (marker: number): boolean =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

// Markers without a length: restarts and TEM.
const standsAlone = (marker: number): boolean =>
  (marker >= 0xd0 && marker <= 0xd7) || marker === 0x01;

const hasFrameSize = (bytes: Uint8Array, at: number): boolean => {
  const height = (bytes[at + 5] << 8) | bytes[at + 6];
  const width = (bytes[at + 7] << 8) | bytes[at + 8];
  return height > 0 && width > 0;
};

// After the scan header: data bytes, stuffed FF 00 and restart markers, up to the end of image
// (or another segment of a progressive file, read on by the caller).
const endOfScan = (bytes: Uint8Array, from: number): number => {
  for (let at = from; at < bytes.length - 1; at += 1) {
    if (bytes[at] !== MARKER) continue;
    const next = bytes[at + 1];
    if (next !== 0x00 && next !== MARKER && !(next >= 0xd0 && next <= 0xd7)) return at;
  }
  return -1;
};

/** Whether the bytes are a whole JPEG image of at most `JPEG_MAX_BYTES`. */
export const isJpeg = (bytes: Uint8Array): boolean => {
  if (bytes.length < 4 || bytes.length > JPEG_MAX_BYTES) return false;
  if (bytes[0] !== MARKER || bytes[1] !== START_OF_IMAGE) return false;
  let framed = false;
  let scanned = false;
  let at = 2;
  while (at < bytes.length - 1) {
    if (bytes[at] !== MARKER) return false;
    const marker = bytes[at + 1];
    if (marker === MARKER) {
      at += 1;
      continue;
    }
    // What follows the end (some cameras add a trailer) is not decoded, as a decoder would not.
    if (marker === END_OF_IMAGE) return framed && scanned;
    if (standsAlone(marker)) {
      at += 2;
      continue;
    }
    if (at + 3 >= bytes.length) return false;
    const length = (bytes[at + 2] << 8) | bytes[at + 3];
    if (length < 2 || at + 2 + length > bytes.length) return false;
    if (isFrameHeader(marker)) {
      if (length < 8 || !hasFrameSize(bytes, at)) return false;
      framed = true;
    }
    at += 2 + length;
    if (marker === START_OF_SCAN) {
      if (!framed) return false;
      scanned = true;
      at = endOfScan(bytes, at);
      if (at === -1) return false;
    }
  }
  return false;
};
