/*
 * Wraps one in-memory file system in two faces: a facility the app calls, and a control object for
 * tests. Both share the same file map and a queue of scripted errors. The facility's asynchronous
 * operations take an error from that queue before touching the files, so a scripted failure leaves
 * the files unchanged.
 */
import { withReset } from '../testing/doubleResets';
import { createMemoryFileSystem } from './memoryFileSystem';
import { normalisePath, toFileUri } from './paths';
import type { FileSystemFacility } from './types';

export type { FileSystemFacility } from './types';

const CACHES_DIRECTORY = '/data/app/caches';

const memory = createMemoryFileSystem(CACHES_DIRECTORY);
const pendingFailures: Error[] = [];

/**
 * Takes the oldest queued error, so two `failNext` calls fail the next two operations in order.
 * Thrown inside async methods, it reaches callers as a rejected promise.
 */
const failIfAsked = (): void => {
  const failure = pendingFailures.shift();
  if (failure) throw failure;
};

export const fileSystemFacility = {
  cachesDirectoryPath: memory.facility.cachesDirectoryPath,
  async listNames(path: string) {
    failIfAsked();
    return memory.facility.listNames(path);
  },
  async readBase64(path: string) {
    failIfAsked();
    return memory.facility.readBase64(path);
  },
  async writeBase64(path: string, base64: string) {
    failIfAsked();
    return memory.facility.writeBase64(path, base64);
  },
  async deleteIfExists(path: string) {
    failIfAsked();
    return memory.facility.deleteIfExists(path);
  },
  // As on phones, the file's own address.
  imageUri: (path: string) => toFileUri(path),
} satisfies FileSystemFacility;

/** Test control over the files. */
export const fileSystemDouble = withReset({
  cachesDirectory: CACHES_DIRECTORY,
  /** Makes the next file operation fail with the error. */
  failNext(error: Error = new Error('The file access failed')): void {
    pendingFailures.push(error);
  },
  // Stores the text as given, without the Base64 round trip of `writeBase64`.
  setFile(path: string, base64: string): void {
    memory.files.set(normalisePath(path), base64);
  },
  hasFile(path: string): boolean {
    return memory.files.has(normalisePath(path));
  },
  reset(): void {
    memory.files.clear();
    pendingFailures.length = 0;
  },
});
