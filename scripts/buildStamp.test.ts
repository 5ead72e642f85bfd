/*
 * Runs the build stamp's functions against real files in a temporary folder, fresh for each test,
 * so no page or brand note carries over.
 */
import { mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { builtBrand, needsBuild, recordBuild, requestedBrand } from './buildStamp.mjs';

describe('the web build for `npm start`', () => {
  let dist: string;
  const BUILT_AT = new Date('2026-01-01T10:00:00Z');

  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'build-stamp-'));
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  // Without a brand no note is written, which differs from `built('')`: that one records the
  // default brand.
  const built = (brand?: string) => {
    writeFileSync(join(dist, 'index.html'), '<html></html>');
    // needsBuild compares the sources' time with this page's mtime, so it is pinned.
    utimesSync(join(dist, 'index.html'), BUILT_AT, BUILT_AT);
    if (brand !== undefined) recordBuild(dist, brand);
  };

  // The arrangements are functions because `dist` is unset until beforeEach runs. A change time of
  // 0 precedes BUILT_AT, leaving the page and brand to decide; in the last row the brands match,
  // so only time does.
  it.each<[string, () => void, string, number, boolean]>([
    ['is made when there is none', () => undefined, '', 0, true],
    ['is kept for the brand it was made for', () => built('tessaroline'), 'tessaroline', 0, false],
    ['is made again for another brand', () => built('tessaroline'), 'pimix', 0, true],
    ['is made again for the default brand', () => built('pimix'), '', 0, true],
    ['is made again when it noted no brand', () => built(), '', 0, true],
    ['is made again after a change of the sources', () => built(''), '', Date.now(), true],
  ])('%s', (_, arrange, brand, changedAt, expected) => {
    arrange();

    expect(needsBuild(dist, brand, changedAt)).toBe(expected);
  });

  it('reads the brand asked for from the environment, and a broken note as none', () => {
    expect(requestedBrand({ BRAND: 'pimix' })).toBe('pimix');
    expect(requestedBrand({})).toBe('');

    // Cut-off JSON makes JSON.parse throw, which builtBrand turns into undefined.
    writeFileSync(join(dist, 'build.json'), '{"brand":');
    expect(builtBrand(dist)).toBeUndefined();
  });
});
