#!/usr/bin/env node
// Builds the web's fonts (src/ui/_assets/fonts/web/): Montserrat cut to the Latin letters, and the
// icon font, as WOFF2. Phones keep the full TrueType faces. Run with `npm run build:fonts` after
// `npm run build:icons` or a Montserrat update; the fonts are committed.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import subsetFont from 'subset-font';

const OUTPUT = 'src/ui/_assets/fonts/web';
const require = createRequire(import.meta.url);

// Basic Latin, Latin-1 and Latin Extended-A (every letter of Spanish, Catalan, Italian and English,
// and of the names riders across Europe type), the general punctuation, the euro and the arrows.
const RANGES = [
  [0x0020, 0x007e],
  [0x00a0, 0x017f],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
];
const LATIN = RANGES.flatMap(([first, last]) =>
  Array.from({ length: last - first + 1 }, (_, i) => String.fromCodePoint(first + i)),
).join('');

const FONTS = [
  [
    '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
    'Montserrat-Regular.latin',
  ],
  ['@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf', 'Montserrat-Bold.latin'],
];
const ICON_FONT = ['src/ui/_assets/fonts/norvela_font_icon.ttf', 'norvela_font_icon'];

mkdirSync(OUTPUT, { recursive: true });
const write = (name, font) => {
  writeFileSync(`${OUTPUT}/${name}.woff2`, font);
  console.log(`${OUTPUT}/${name}.woff2: ${font.length} bytes`);
};
for (const [source, name] of FONTS) {
  write(
    name,
    await subsetFont(readFileSync(require.resolve(source)), LATIN, { targetFormat: 'woff2' }),
  );
}
const [iconSource, iconName] = ICON_FONT;
write(
  iconName,
  await subsetFont(readFileSync(iconSource), undefined, {
    keepAllGlyphs: true,
    targetFormat: 'woff2',
  }),
);
