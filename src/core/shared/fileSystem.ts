import type { Buffer } from 'buffer';

import { ErrorFactory, InternalErrors } from '@/core/error';
import { fileSystemFacility } from '@/platform/fileSystem';
import { normalisePath } from '@/platform/fileSystem/paths';

export interface DirectoryEntry {
  name: string;
  /** The listed directory, "/" and the name. */
  path: string;
}

const URI_PATH_MARK = '///';

/** File access in the app's caches directory. Paths and "file://" URIs are both accepted. */
export const fileSystem = {
  get CachesDirectoryPath(): string {
    return fileSystemFacility.cachesDirectoryPath();
  },

  async readDir(path: string): Promise<DirectoryEntry[]> {
    const names = await fileSystemFacility.listNames(path);
    return names.map((name) => ({ name, path: `${path}/${name}` }));
  },

  // The Buffer library comes with the first upload, not with the start.
  async readFileToBuffer(path: string): Promise<Buffer> {
    const { Buffer } = await import('buffer');
    return Buffer.from(await fileSystemFacility.readBase64(path), 'base64');
  },

  readFileToBase64: (path: string): Promise<string> => fileSystemFacility.readBase64(path),

  writeFile: (path: string, base64: string): Promise<void> =>
    fileSystemFacility.writeBase64(path, base64),

  /** The address an image view draws the picture file from. */
  imageUri: (path: string): string => fileSystemFacility.imageUri(path),

  /**
   * Deletes the file a path or "file://" URI names, when it exists. The path is what follows the
   * last "///", taken from the root. Only files inside the caches directory may be deleted: the
   * callers delete the captures they left there, and nothing else is theirs to remove.
   */
  async deleteFile(uri: string): Promise<void> {
    const mark = uri.lastIndexOf(URI_PATH_MARK);
    const rest = mark === -1 ? uri : uri.slice(mark + URI_PATH_MARK.length);
    if (rest === '') return;
    // Read as a URI when it came from one, so escapes such as "%2e%2e" are resolved before the check.
    const path = normalisePath(mark === -1 ? rest : `file:///${rest}`);
    const caches = normalisePath(fileSystemFacility.cachesDirectoryPath());
    if (!path.startsWith(`${caches}/`)) {
      throw ErrorFactory.client(InternalErrors.PATH_OUTSIDE_CACHES, undefined, { path });
    }
    await fileSystemFacility.deleteIfExists(path);
  },
};
