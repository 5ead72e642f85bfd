/**
 * File access for the app's own files. Paths are absolute; "file://" URIs are accepted as well.
 * Contents travel as Base64 text.
 */
export interface FileSystemFacility {
  /** The app's caches directory as an absolute path, without a trailing slash. */
  cachesDirectoryPath(): string;
  /** The names of a directory's entries; fails when the directory cannot be read. */
  listNames(path: string): Promise<string[]>;
  /** Fails when the file cannot be read. */
  readBase64(path: string): Promise<string>;
  /** Creates or replaces the file with the bytes the Base64 text holds. */
  writeBase64(path: string, base64: string): Promise<void>;
  /** Deletes the file when it exists; a missing file is no failure. */
  deleteIfExists(path: string): Promise<void>;
  /** An address an image view can draw the picture file from. */
  imageUri(path: string): string;
}
