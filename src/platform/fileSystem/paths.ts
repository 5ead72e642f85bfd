const FILE_SCHEME = 'file://';

// A URI holding a stray "%" is read as plain text rather than refused.
const safeDecode = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/**
 * The absolute path a path or "file://" URI names, with "." and ".." resolved and repeated or
 * trailing slashes dropped. ".." at the root stays at the root.
 */
export const normalisePath = (pathOrUri: string): string => {
  const path = pathOrUri.startsWith(FILE_SCHEME)
    ? safeDecode(pathOrUri.slice(FILE_SCHEME.length))
    : pathOrUri;
  const segments: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  return `/${segments.join('/')}`;
};

/** The "file://" URI of a path; a URI is kept as it is. */
export const toFileUri = (pathOrUri: string): string =>
  pathOrUri.startsWith(FILE_SCHEME)
    ? pathOrUri
    : FILE_SCHEME + pathOrUri.split('/').map(encodeURIComponent).join('/');
