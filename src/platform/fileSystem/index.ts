/*
 * Passes file operations to expo-file-system, turning each incoming path into a URI before
 * building a file or directory object from it.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { normalisePath, toFileUri } from './paths';
import type { FileSystemFacility } from './types';

export type { FileSystemFacility } from './types';

export const fileSystemFacility = {
  // The module gives a URI; normalising strips its scheme, percent-encoding and trailing slash.
  cachesDirectoryPath: () => normalisePath(Paths.cache.uri),
  listNames: async (path) => new Directory(toFileUri(path)).list().map((entry) => entry.name),
  readBase64: async (path) => new File(toFileUri(path)).base64(),
  writeBase64: async (path, base64) => {
    new File(toFileUri(path)).write(base64, { encoding: 'base64' });
  },
  deleteIfExists: async (path) => {
    const file = new File(toFileUri(path));
    if (file.exists) file.delete();
  },
  imageUri: (path) => toFileUri(path),
} satisfies FileSystemFacility;
