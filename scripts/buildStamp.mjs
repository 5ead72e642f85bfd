// What a web build was made for, written beside it: `npm start` builds again when the sources
// changed since, or when another brand is asked for than the one the build was made for.
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const STAMP = 'build.json';

/**
 * The brand a build is asked for, as the environment names it ("" for the default one).
 * @param {Record<string, string | undefined>} env
 */
export const requestedBrand = (env = process.env) => env.BRAND ?? '';

/** Notes in the build's folder the brand it was made for. */
export const recordBuild = (dist, brand) => {
  writeFileSync(join(dist, STAMP), JSON.stringify({ brand }));
};

/** The brand the build in the folder was made for; none for a build that noted nothing. */
export const builtBrand = (dist) => {
  try {
    const { brand } = JSON.parse(readFileSync(join(dist, STAMP), 'utf8'));
    return typeof brand === 'string' ? brand : undefined;
  } catch {
    return undefined;
  }
};

/** Whether the folder lacks a build of the brand as new as the sources' last change. */
export const needsBuild = (dist, brand, sourcesChangedAt) => {
  const page = join(dist, 'index.html');
  if (!existsSync(page) || builtBrand(dist) !== brand) return true;
  return sourcesChangedAt > statSync(page).mtimeMs;
};
