// The web build's weight beside the floor app's (bench/floor: the smallest Expo web app of the same
// versions): each JavaScript chunk raw and gzipped, the totals of the style sheets, fonts, other
// assets and remaining files, then for both apps the main chunk and the initial download (the
// page and what it loads before any script runs: its scripts, style sheets and preloads).
//
//   npx tsx bench/webBundle.ts [dir]    (default dist/ or WEB_DIST, made by `npm run build:web`)
//   npx tsx bench/webBundle.ts --short  (the same; CI checks that it still runs)
//
// Gzip at level 9 (node:zlib), about what a web server's static compression sends; a server
// compressing on the fly at its default level sends a little more.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
import { constants, gzipSync } from 'node:zlib';

import { floorBuild } from './floor';

// Where `expo export --platform web` writes the bundle and its split chunks.
const CHUNKS_FOLDER = join('_expo', 'static', 'js', 'web');
const FONT_EXTENSIONS = new Set(['.ttf', '.otf', '.woff', '.woff2']);

interface Weighed {
  name: string;
  raw: number;
  gzipped: number;
}

type Kind = 'chunk' | 'css' | 'font' | 'asset' | 'other';

const filesUnder = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });

const kindOf = (name: string): Kind => {
  const extension = extname(name).toLowerCase();
  if (name.startsWith(CHUNKS_FOLDER + sep) && extension === '.js') return 'chunk';
  if (extension === '.css') return 'css';
  if (FONT_EXTENSIONS.has(extension)) return 'font';
  if (name.startsWith('assets' + sep)) return 'asset';
  return 'other';
};

const weigh = (root: string, path: string): Weighed => {
  const content = readFileSync(path);
  return {
    name: relative(root, path).split(sep).join('/'),
    raw: content.length,
    gzipped: gzipSync(content, { level: constants.Z_BEST_COMPRESSION }).length,
  };
};

const total = (name: string, files: Weighed[]): Weighed => ({
  name,
  raw: files.reduce((sum, file) => sum + file.raw, 0),
  gzipped: files.reduce((sum, file) => sum + file.gzipped, 0),
});

const bytes = (count: number): string => count.toLocaleString('en-US').padStart(12);

const requireBuild = (root: string): void => {
  if (!existsSync(join(root, 'index.html')) || !existsSync(join(root, CHUNKS_FOLDER))) {
    console.error(
      `No web build in ${root}/: run \`npm run build:web\` (it writes dist/), then run this again.`,
    );
    process.exit(1);
  }
};

// What the page itself asks for before any of its scripts runs: scripts, style sheets and
// preloads. A prefetch is fetched when the browser is idle and counts as later.
const initialFiles = (root: string): { page: Weighed; scripts: Weighed[]; others: Weighed[] } => {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const addresses = [
    ...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*\srel="(?:stylesheet|preload)"[^>]*\shref="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*\shref="([^"]+)"[^>]*\srel="(?:stylesheet|preload)"/g),
  ].map(([, address]) => decodeURI(address.replace(/^\//, '')));
  const files = [...new Set(addresses)].map((name) => weigh(root, join(root, name)));
  return {
    page: weigh(root, join(root, 'index.html')),
    scripts: files.filter(({ name }) => name.endsWith('.js')),
    others: files.filter(({ name }) => !name.endsWith('.js')),
  };
};

// The entry chunk: the page's largest script (the others are Metro's runtime).
const mainChunkOf = (scripts: Weighed[]): Weighed =>
  [...scripts].sort((a, b) => b.raw - a.raw)[0] ?? { name: 'none', raw: 0, gzipped: 0 };

const detail = (root: string): void => {
  const byKind = new Map<Kind, Weighed[]>();
  for (const path of filesUnder(root)) {
    const file = weigh(root, path);
    const kind = kindOf(file.name);
    byKind.set(kind, [...(byKind.get(kind) ?? []), file]);
  }
  const of = (kind: Kind) => byKind.get(kind) ?? [];
  const chunks = of('chunk').sort((a, b) => b.raw - a.raw);
  const others = of('other').sort((a, b) => b.raw - a.raw);
  const width = Math.max(44, ...[...chunks, ...others].map((file) => file.name.length + 4));
  const row = ({ name, raw, gzipped }: Weighed) =>
    console.log(`  ${name.padEnd(width)}${bytes(raw)}${bytes(gzipped)}`);
  const heading = (title: string) =>
    console.log(`${title.padEnd(width + 2)}${'bytes'.padStart(12)}${'gzip -9'.padStart(12)}`);

  const chunksFolder = `${CHUNKS_FOLDER.split(sep).join('/')}/`;
  heading(`Web build in ${root}/, JavaScript chunks (${chunksFolder})`);
  chunks.forEach((chunk) => row({ ...chunk, name: chunk.name.slice(chunksFolder.length) }));
  row(total(`all ${chunks.length} chunks`, chunks));
  heading('Other files');
  others.forEach(row);
  heading('Totals');
  row(total(`style sheets (${of('css').length})`, of('css')));
  row(total(`fonts (${of('font').length})`, of('font')));
  row(total(`other assets (${of('asset').length})`, of('asset')));
  row(total('the whole build', [...byKind.values()].flat()));
};

const comparison = (ours: string, floor: string): void => {
  const width = 56;
  const heading = (title: string) =>
    console.log(
      `${title.padEnd(width + 2)}${'ours'.padStart(12)}${'ours gzip'.padStart(12)}${'floor'.padStart(12)}${'floor gzip'.padStart(12)}`,
    );
  const row = (label: string, a: Weighed, b: Weighed, note = '') =>
    console.log(
      `  ${label.padEnd(width)}${bytes(a.raw)}${bytes(a.gzipped)}${bytes(b.raw)}${bytes(b.gzipped)}${note}`,
    );
  const [a, b] = [initialFiles(ours), initialFiles(floor)];
  const jsOf = (files: typeof a) => total('scripts', files.scripts);
  const allOf = (files: typeof a) => total('all', [files.page, ...files.scripts, ...files.others]);
  heading(`Before the first screen, ours (${ours}/) against the floor (${floor}/)`);
  row('main chunk', mainChunkOf(a.scripts), mainChunkOf(b.scripts));
  row(
    `initial JavaScript (${a.scripts.length} and ${b.scripts.length} scripts)`,
    jsOf(a),
    jsOf(b),
    // The page's scripts draw the loading screen; what the first usable screen waits for besides
    // (the lazy chunks and the shared code's parts) is weighed as fetched, by bench/startup.ts.
    "   the loading screen only: the onboarding's in bench/startup.ts",
  );
  row(
    `preloaded fonts and style sheets (${a.others.length} and ${b.others.length})`,
    total('', a.others),
    total('', b.others),
  );
  row('the whole initial download, the page included', allOf(a), allOf(b));
};

const root = (
  process.argv.slice(2).find((arg) => !arg.startsWith('--')) ??
  (process.env.WEB_DIST || 'dist')
).replace(/\/+$/, '');
requireBuild(root || '.');
detail(root || '.');
comparison(root || '.', relative(process.cwd(), floorBuild()));
