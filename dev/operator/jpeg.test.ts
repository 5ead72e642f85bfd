/*
 * Gives isJpeg one whole photo, then six inputs that each fail its walk through the bytes or its
 * size limit.
 */
import { isJpeg, JPEG_MAX_BYTES } from './jpeg';
import { tinyJpeg } from './testing/jpegs';

const jpeg = tinyJpeg();
const withoutEnd = jpeg.subarray(0, jpeg.length - 2);

describe('the JPEG check of uploads', () => {
  it('takes a whole photo', () => {
    expect(isJpeg(jpeg)).toBe(true);
  });

  // The oversized case starts with a whole photo, and bytes after the end marker are ignored, so
  // only the length limit refuses it.
  it.each([
    ['the four bytes of a start', Buffer.from([0xff, 0xd8, 0xff, 0xe0])],
    [
      'a header followed by markup',
      Buffer.concat([jpeg.subarray(0, 20), Buffer.from('<html><script>x</script></html>')]),
    ],
    ['a photo cut short', jpeg.subarray(0, jpeg.length - 40)],
    ['a photo without its end', withoutEnd],
    ['a PNG', Buffer.from('\u0089PNG\r\n\u001a\n', 'latin1')],
    ['a photo over 10 MB', Buffer.concat([jpeg, Buffer.alloc(JPEG_MAX_BYTES)])],
  ])('refuses %s', (_case, bytes) => {
    expect(isJpeg(bytes)).toBe(false);
  });
});
