/*
 * Runs the caches file access against an in-memory double of the platform. Files are placed with
 * `setFile` or written through `fileSystem`, and the double then tells which ones remain. Most of
 * the cases concern `deleteFile`: how it gets a path out of its argument, when it does nothing,
 * and which paths it refuses.
 */
import { Buffer } from 'buffer';

import { ActionError, ErrorType, InternalErrors } from '@/core/error';
import { fileSystemDouble } from '@/platform/fileSystem/double';

import { fileSystem } from './fileSystem';

const CACHES = fileSystemDouble.cachesDirectory;
const PHOTO = `${CACHES}/Camera/photo.jpg`;
/**
 * These bytes are not valid UTF-8, so passing them through text by mistake would alter them. As
 * Base64 they read '/9gAfw=='.
 */
const BYTES = Buffer.from([0xff, 0xd8, 0x00, 0x7f]);

// The double is shared by all tests, so files left by one would otherwise be seen by the next.
beforeEach(() => fileSystemDouble.reset());

describe('fileSystem', () => {
  it('names the caches directory as a path without a trailing slash', () => {
    expect(fileSystem.CachesDirectoryPath).toBe(CACHES);
  });

  it('writes Base64 and reads the same bytes back, by path or by URI', async () => {
    await fileSystem.writeFile(PHOTO, BYTES.toString('base64'));

    await expect(fileSystem.readFileToBase64(PHOTO)).resolves.toBe(BYTES.toString('base64'));
    const buffer = await fileSystem.readFileToBuffer(`file://${PHOTO}`);
    expect(buffer).toBeInstanceOf(Buffer);
    expect(buffer.equals(BYTES)).toBe(true);
  });

  it('lists a directory as names with the listed path in front', async () => {
    fileSystemDouble.setFile(PHOTO, 'AA==');
    fileSystemDouble.setFile(`${CACHES}/veridas_document_1.jpg`, 'AA==');

    // Only the first level is listed: the photo inside 'Camera' shows up as its directory.
    await expect(fileSystem.readDir(CACHES)).resolves.toEqual([
      { name: 'Camera', path: `${CACHES}/Camera` },
      { name: 'veridas_document_1.jpg', path: `${CACHES}/veridas_document_1.jpg` },
    ]);
  });

  it.each([
    ['reading a missing file', () => fileSystem.readFileToBase64(`${CACHES}/none.jpg`)],
    ['listing a missing directory', () => fileSystem.readDir(`${CACHES}/none`)],
  ])('fails %s', async (_, operation) => {
    await expect(operation()).rejects.toThrow();
  });

  it('fails when the file access fails', async () => {
    const failure = new Error('disk full');
    fileSystemDouble.failNext(failure);

    // `toBe` asks for the very same error object, so the failure must come through unwrapped.
    await expect(fileSystem.writeFile(PHOTO, 'AA==')).rejects.toBe(failure);
  });

  describe('deleteFile', () => {
    it.each([
      ['a plain absolute path', PHOTO],
      ['a "file://" URI', `file://${PHOTO}`],
      ['a URI with escapes', `file://${CACHES}/Camera/photo%2Ejpg`],
    ])('deletes the file named by %s', async (_, argument) => {
      fileSystemDouble.setFile(PHOTO, 'AA==');

      await fileSystem.deleteFile(argument);

      expect(fileSystemDouble.hasFile(PHOTO)).toBe(false);
    });

    it('takes the path after the last "///" from the root', async () => {
      fileSystemDouble.setFile(PHOTO, 'AA==');

      // The leading slash is cut from the photo's path because the last "///" already ends in it;
      // `deleteFile` puts the root back in front of the rest.
      await fileSystem.deleteFile(`content:///x///${PHOTO.slice(1)}`);

      expect(fileSystemDouble.hasFile(PHOTO)).toBe(false);
    });

    // The two empty paths return before the caches check, which would refuse them. The missing
    // file passes that check and is left to `deleteIfExists`.
    it.each([
      ['a file that does not exist', `${CACHES}/none.jpg`],
      ['an empty path', ''],
      ['a URI with an empty path', 'file:///'],
    ])('does nothing for %s', async (_, argument) => {
      fileSystemDouble.setFile(PHOTO, 'AA==');

      await expect(fileSystem.deleteFile(argument)).resolves.toBeUndefined();
      expect(fileSystemDouble.hasFile(PHOTO)).toBe(true);
    });

    // The check compares with the caches path plus "/", after dots and escapes are resolved. That
    // closing slash is what rules out both the directory itself and the '-old' sibling.
    it.each([
      ['a path elsewhere', '/data/app/files/user.db'],
      ['the caches directory itself', CACHES],
      ['a sibling that shares its prefix', `${CACHES}-old/photo.jpg`],
      ['a path climbing out with ".."', `${CACHES}/Camera/../../files/user.db`],
      ['a URI climbing out with escaped dots', `file://${CACHES}/%2e%2e/files/user.db`],
      ['a relative path', 'photo.jpg'],
    ])('refuses %s and leaves it alone', async (_, argument) => {
      const outside = '/data/app/files/user.db';
      fileSystemDouble.setFile(outside, 'AA==');

      // Turns the rejection into a value to inspect; if the deletion resolved instead, `failure`
      // would be undefined and the next expectation would fail.
      const failure = await fileSystem.deleteFile(argument).catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(ActionError);
      expect(failure).toMatchObject({
        type: ErrorType.Client,
        code: InternalErrors.PATH_OUTSIDE_CACHES,
      });
      expect(fileSystemDouble.hasFile(outside)).toBe(true);
    });
  });
});
