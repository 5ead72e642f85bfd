import { normalisePath, toFileUri } from './paths';
import type { FileSystemFacility } from './types';

const IMAGE_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
};

const imageTypeOf = (path: string): string => {
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return Object.prototype.hasOwnProperty.call(IMAGE_TYPES, extension)
    ? IMAGE_TYPES[extension]
    : 'application/octet-stream';
};

/** Files kept in memory under a made-up caches directory; directories exist through their files. */
export const createMemoryFileSystem = (cachesDirectoryPath: string) => {
  const files = new Map<string, string>();

  const isDirectory = (path: string): boolean =>
    path === '/' ||
    path === cachesDirectoryPath ||
    [...files.keys()].some((file) => file.startsWith(`${path}/`));

  const facility = {
    cachesDirectoryPath: () => cachesDirectoryPath,
    async listNames(pathOrUri: string) {
      const path = normalisePath(pathOrUri);
      if (!isDirectory(path)) throw new Error(`No such directory: ${path}`);
      const prefix = path === '/' ? '/' : `${path}/`;
      const names = [...files.keys()]
        .filter((file) => file.startsWith(prefix))
        .map((file) => file.slice(prefix.length).split('/')[0]);
      return [...new Set(names)];
    },
    async readBase64(pathOrUri: string) {
      const path = normalisePath(pathOrUri);
      const content = files.get(path);
      if (content === undefined) throw new Error(`No such file: ${path}`);
      return content;
    },
    async writeBase64(pathOrUri: string, base64: string) {
      const path = normalisePath(pathOrUri);
      if (isDirectory(path)) throw new Error(`A directory is in the way: ${path}`);
      // Kept as the bytes a real file would hold, so malformed Base64 reads back as its bytes. The
      // Buffer library comes with the first write, not with the start.
      const { Buffer } = await import('buffer');
      files.set(path, Buffer.from(base64, 'base64').toString('base64'));
    },
    async deleteIfExists(pathOrUri: string) {
      files.delete(normalisePath(pathOrUri));
    },
    // No view can reach memory by a file address: the picture travels in the address itself.
    imageUri(pathOrUri: string) {
      const path = normalisePath(pathOrUri);
      const content = files.get(path);
      return content === undefined
        ? toFileUri(path)
        : `data:${imageTypeOf(path)};base64,${content}`;
    },
  } satisfies FileSystemFacility;

  return { facility, files };
};
