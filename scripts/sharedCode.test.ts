import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CHUNKS_FOLDER, splitSharedCode } from './sharedCode';

// A module definition as the export writes it: `__d(factory, id, dependency map)`. A factory
// that imports lazily calls the loader with its map's entry and the map's addresses.
const module = (id: number, map: string, body = ''): string =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${map});`;

const FILES = {
  '__common-0a1b.js': [
    module(10, '[11]'),
    module(11, '[]'),
    module(20, '[11]'),
    module(30, '[31]'),
    module(31, '[]'),
    module(40, '[41]'),
    module(41, '[]'),
  ],
  // The boot chunk needs 10 at once, and imports 30 lazily: 30 has no chunk of its own.
  'boot-2c3d.js': [module(1, '{"0":30,"1":5,"2":10,"paths":{}}', 'r(d[1])(d[0],d.paths)')],
  'Onboarding-4e5f.js': [module(2, '[20,10]')],
  // A later screen, imported by a chunk that has an address for it.
  'Later-6a7b.js': [module(3, '[40]')],
  'index-8c9d.js': [module(5, '[]'), module(6, '{"0":3,"1":5,"paths":{"3":"/later"}}')],
};

describe('the shared code of the web build', () => {
  let dist: string;
  const folder = () => join(dist, CHUNKS_FOLDER);
  const read = (file: string) => readFileSync(join(folder(), file), 'utf8');
  const idsIn = (code: string) => [...code.matchAll(/\},(\d+),/g)].map(([, id]) => Number(id));

  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'shared-code-'));
    mkdirSync(folder(), { recursive: true });
    for (const [file, lines] of Object.entries(FILES)) {
      writeFileSync(join(folder(), file), lines.join('\n'));
    }
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('is cut into what boot needs, what the first screens need besides, and the rest', () => {
    const manifest = splitSharedCode(dist);

    expect(manifest).not.toBeNull();
    const parts = manifest!.parts.map((address) => read(address.split('/').pop()!));
    expect(parts.map(idsIn)).toEqual([[10, 11], [20], [30, 31, 40, 41]]);
    expect(readdirSync(folder())).not.toContain('__common-0a1b.js');
    const address = (file: string) => `/_expo/static/js/web/${file}`;
    expect(manifest!.needs).toEqual({
      [address('boot-2c3d.js')]: [0],
      [address('Onboarding-4e5f.js')]: [0, 1],
      [address('Later-6a7b.js')]: [2],
      'shared:30': [2],
    });
  });

  it('gives a lazily imported shared module an address, so its import loads its part', () => {
    splitSharedCode(dist);

    expect(read('boot-2c3d.js')).toContain('"paths":{"30":"shared:30"}');
    // The chunk that had an address for its import keeps it untouched.
    expect(read('index-8c9d.js')).toBe(FILES['index-8c9d.js'].join('\n'));
  });

  it('leaves a build without shared code as it is', () => {
    rmSync(join(folder(), '__common-0a1b.js'));

    expect(splitSharedCode(dist)).toBeNull();
    expect(read('boot-2c3d.js')).toBe(FILES['boot-2c3d.js'].join('\n'));
  });
});
