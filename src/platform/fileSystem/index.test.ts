/*
 * Runs one contract over the phone and web forms of the file access, then checks separately where
 * their image addresses differ. Both forms are loaded with `requireActual`, so a mock registered
 * for either module is bypassed. The shared cases build their paths from the directory each
 * facility reports, as the two directories need not match.
 */
import type { FileSystemFacility } from './types';

// The phone form, run over the in-memory native module that jest-expo provides.
const { fileSystemFacility } = jest.requireActual<{ fileSystemFacility: FileSystemFacility }>(
  './index',
);
const { fileSystemFacility: webFacility } = jest.requireActual<{
  fileSystemFacility: FileSystemFacility;
}>('./index.web');

describe.each([
  ['phone', fileSystemFacility],
  ['web', webFacility],
])('the %s file access', (_, facility) => {
  const caches = facility.cachesDirectoryPath();
  const photo = `${caches}/photo 1.jpg`;

  it('names the caches directory as an absolute path without a trailing slash', () => {
    expect(caches).toMatch(/^\/.*[^/]$/);
  });

  it('writes, lists, reads and deletes a file by path and by URI', async () => {
    await facility.writeBase64(photo, 'AAEC/w==');

    await expect(facility.listNames(caches)).resolves.toContain('photo 1.jpg');
    // The file was written under a plain path; `%20` must decode to the space for this URI to find
    // it.
    await expect(facility.readBase64(`file://${caches}/photo%201.jpg`)).resolves.toBe('AAEC/w==');

    await facility.deleteIfExists(photo);
    await expect(facility.readBase64(photo)).rejects.toThrow();
    // Deleting again must succeed, since the file is already gone.
    await expect(facility.deleteIfExists(photo)).resolves.toBeUndefined();
  });
});

describe('the address a picture is drawn from', () => {
  it('is the file itself on phones', () => {
    const photo = `${fileSystemFacility.cachesDirectoryPath()}/Camera/photo 1.jpg`;
    expect(fileSystemFacility.imageUri(photo)).toBe(`file://${photo.replace(' ', '%20')}`);
  });

  it('carries the bytes in the browser, whose files no view can reach', async () => {
    const photo = `${webFacility.cachesDirectoryPath()}/Camera/photo.jpg`;
    await webFacility.writeBase64(photo, '/9j/4A==');

    expect(webFacility.imageUri(`file://${photo}`)).toBe('data:image/jpeg;base64,/9j/4A==');
    await webFacility.deleteIfExists(photo);
    // With its content gone, the same photo falls back from a data address to its file address.
    expect(webFacility.imageUri(photo)).toBe(`file://${photo}`);
  });
});
