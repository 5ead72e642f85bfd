// Finishes the exported web page (`<dist>/index.html`), run by scripts/build-web.mjs after the
// export:
// - the launch screen: the brand's colour and logo, drawn by the HTML before any script runs,
//   until the app draws its first screen (src/platform/launchScreen);
// - preloads of the fonts, which the first screen waits for, so they arrive with the scripts;
// - the chunk of code shared by lazily loaded chunks (the export's `__common`) leaves the page's
//   scripts, cut into parts by who first needs them (scripts/sharedCode.ts): each lazy chunk
//   loads with the parts it needs, so the first screen waits only for its own code.
//
//   npx tsx scripts/webPage.ts [dist]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { brandOfBuild } from '../app.config';
import { themes } from '../src/ui/_styles/settings/brandThemes';
import { splitSharedCode, type SharedCodeManifest } from './sharedCode';

const LAUNCH_SCREEN_ID = 'launch-screen';
const LOGOS = 'src/ui/_assets/images/logos';
const BOLD_FONT = '/Montserrat-Bold.latin.';
const SHARED_CHUNK = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>\s*/;

const filesUnder = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });

// The logos write the brand's name in Montserrat Bold: the page gives it the preloaded face.
const launchScreen = (
  brand: string,
  boldFont: string | undefined,
): { style: string; body: string } => {
  const colour = themes[brand as keyof typeof themes].brand;
  const logo = readFileSync(join(LOGOS, `${brand}.svg`), 'utf8').trim();
  const face = boldFont
    ? `@font-face{font-family:Montserrat;font-weight:700;font-display:block;` +
      `src:url(${boldFont}) format("woff2")}`
    : '';
  return {
    style:
      `<meta name="theme-color" content="${colour}">` +
      `<style id="${LAUNCH_SCREEN_ID}-style">${face}#${LAUNCH_SCREEN_ID}{position:fixed;inset:0;` +
      `z-index:2147483647;display:flex;align-items:center;justify-content:center;` +
      `background:${colour};color:${colour}}#${LAUNCH_SCREEN_ID} svg{width:min(60vw,240px);` +
      `height:auto}</style>`,
    // Without scripts the page's own message shows instead.
    body:
      `<div id="${LAUNCH_SCREEN_ID}" aria-hidden="true">${logo}</div>` +
      `<noscript><style>#${LAUNCH_SCREEN_ID}{display:none}</style></noscript>`,
  };
};

// Every font of the web build: the first screen waits for all of them.
const fontsOf = (dist: string): string[] =>
  filesUnder(join(dist, 'assets'))
    .filter((path) => path.endsWith('.woff2'))
    .map((path) => `/${relative(dist, path).split(sep).join('/')}`);

const preloads = (fonts: string[]): string =>
  fonts
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`)
    .join('');

// Named, not run: src/platform/codeChunks loads the parts a lazy chunk needs before it. `<` is
// escaped so that no address can close the element.
const sharedCodeManifest = (manifest: SharedCodeManifest): string =>
  `<script id="shared-code" type="application/json">` +
  `${JSON.stringify(manifest).replace(/</g, '\\u003c')}</script>`;

const finishPage = (html: string, dist: string, brand: string): string => {
  const fonts = fontsOf(dist);
  const { style, body } = launchScreen(
    brand,
    fonts.find((font) => font.includes(BOLD_FONT)),
  );
  const shared = SHARED_CHUNK.exec(html);
  const manifest = shared ? splitSharedCode(dist) : null;
  const head = style + preloads(fonts) + (manifest ? sharedCodeManifest(manifest) : '');
  return (shared ? html.replace(shared[0], '') : html)
    .replace('</head>', `${head}</head>`)
    .replace(/<body>/, `<body>${body}`);
};

const dist = (process.argv[2] ?? 'dist').replace(/\/+$/, '');
const page = join(dist, 'index.html');
writeFileSync(page, finishPage(readFileSync(page, 'utf8'), dist, brandOfBuild()));
