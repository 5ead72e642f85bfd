// The web build's weight: each JavaScript chunk of the export, raw and gzipped, then the totals of
// the style sheets, fonts, other assets and the remaining files.
//
//   npx tsx bench/webBundle.ts [dir]          (default dist/, made by `npm run build:web`)
//
// Gzip at level 9 (node:zlib), about what a web server's static compression sends; a server
// compressing on the fly at its default level sends a little more.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
import { constants, gzipSync } from 'node:zlib';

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

const main = (root: string): void => {
  if (!existsSync(join(root, 'index.html')) || !existsSync(join(root, CHUNKS_FOLDER))) {
    console.error(
      `No web build in ${root}/: run \`npm run build:web\` (it writes dist/), then run this again.`,
    );
    process.exit(1);
  }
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

main((process.argv[2] ?? 'dist').replace(/\/+$/, '') || '.');
