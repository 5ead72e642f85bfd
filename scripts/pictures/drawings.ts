// The app's pictures around the home map as drawings: the start-up light boxes' headers, the
// flash promotion's pictures, the tutorial's arrow and driving modes, the ranking marker, the
// sidebar's logo and social networks. Glyphs are Material Design Icons (@mdi/svg, Apache-2.0),
// as in the icon font. `npm run build:pictures` renders them; the pictures are committed.
import Color from 'color';

import { themes, type Theme } from '../../src/ui/_styles/settings/brandThemes';

import { drawing, INK, placeGlyph, WHITE, type Drawing } from '../drawingKit';

const GREY = '#EAEAEA';
const YELLOW = '#FFC518';
const GREEN = '#00BE99';
const BLUE = '#4A90E2';
const SKY = '#DCEBFA';

// The light boxes' headers: a scene on a soft ground, wider than high.
const HEADER = { width: 343, height: 200 };
const header = (name: string, body: string): Drawing =>
  drawing(name, HEADER.width, HEADER.height, body);

const ground = (width: number, height: number, sky: string, floor: string): string =>
  `<rect width="${width}" height="${height}" fill="${sky}"/>` +
  `<ellipse cx="${width / 2}" cy="${height + 40}" rx="${width * 0.75}" ry="${height * 0.42}" fill="${floor}"/>`;

const burst = (x: number, y: number, colours: readonly string[]): string =>
  Array.from({ length: 12 }, (_, index) => {
    const angle = (index * Math.PI) / 6;
    const inner = 62;
    const outer = index % 2 === 0 ? 78 : 72;
    const colour = colours[index % colours.length];
    return `<line x1="${x + inner * Math.cos(angle)}" y1="${y + inner * Math.sin(angle)}" x2="${x + outer * Math.cos(angle)}" y2="${y + outer * Math.sin(angle)}" stroke="${colour}" stroke-width="4" stroke-linecap="round"/>`;
  }).join('');

// The maintenance notice: a moped behind a traffic cone, a spanner over it.
const outOfService = (): Drawing => {
  const width = 336;
  const height = 240;
  return drawing(
    'out_of_service',
    width,
    height,
    ground(width, height, '#F2F2F2', GREY) +
      `<circle cx="150" cy="112" r="66" fill="${WHITE}"/>` +
      placeGlyph('moped-electric', 150, 112, 96, '#808080') +
      placeGlyph('traffic-cone', 232, 168, 70, '#F57C00') +
      `<circle cx="96" cy="62" r="26" fill="${INK}"/>` +
      placeGlyph('wrench', 96, 62, 30, WHITE),
  );
};

const signUpBike = (theme: Theme): Drawing =>
  header(
    'sign_up_bike',
    ground(HEADER.width, HEADER.height, SKY, '#BFE3C9') +
      burst(172, 96, [theme.brand, YELLOW, GREEN]) +
      `<circle cx="172" cy="96" r="56" fill="${WHITE}"/>` +
      placeGlyph('moped-electric', 172, 96, 80, theme.brand) +
      `<circle cx="216" cy="56" r="18" fill="${GREEN}" stroke="${WHITE}" stroke-width="3"/>` +
      placeGlyph('check-bold', 216, 56, 22, WHITE),
  );

const gamifiedSignUp = (theme: Theme): Drawing =>
  header(
    'gamified_sign_up',
    ground(HEADER.width, HEADER.height, SKY, '#BFE3C9') +
      burst(172, 92, [YELLOW, theme.brand, GREEN]) +
      `<circle cx="172" cy="92" r="56" fill="${WHITE}"/>` +
      placeGlyph('trophy', 172, 88, 72, YELLOW) +
      placeGlyph('moped-electric', 92, 160, 52, theme.brand) +
      placeGlyph('podium', 252, 160, 52, '#027E66'),
  );

const flashPromoModal = (theme: Theme): Drawing =>
  header(
    'flash_promo_modal',
    `<rect width="${HEADER.width}" height="${HEADER.height}" fill="${theme.brand}"/>` +
      burst(172, 100, [WHITE, YELLOW]) +
      `<circle cx="172" cy="100" r="56" fill="${WHITE}"/>` +
      placeGlyph('lightning-bolt', 172, 100, 76, YELLOW) +
      placeGlyph('timer-outline', 88, 58, 40, WHITE) +
      placeGlyph('star', 262, 150, 34, YELLOW),
  );

const accumulativePromoModal = (theme: Theme): Drawing => {
  const bars = [36, 56, 80, 108]
    .map(
      (barHeight, index) =>
        `<rect x="${112 + index * 32}" y="${170 - barHeight}" width="22" height="${barHeight}" rx="5" fill="${index === 3 ? YELLOW : WHITE}"/>`,
    )
    .join('');
  return header(
    'accumulative_promo_modal',
    `<rect width="${HEADER.width}" height="${HEADER.height}" fill="${theme.brandDarker}"/>` +
      bars +
      placeGlyph('star', 253, 42, 36, YELLOW) +
      placeGlyph('timer-plus-outline', 74, 60, 44, WHITE),
  );
};

// The splash's background: soft rays from the middle; the brand's colour shows through.
const accumulativePromo = (): Drawing => {
  const width = 300;
  const height = 360;
  const rays = Array.from({ length: 16 }, (_, index) => {
    const from = (index * Math.PI) / 8;
    const to = from + Math.PI / 16;
    const reach = 400;
    const x = width / 2;
    const y = height / 2;
    return `<path d="M${x} ${y} L${x + reach * Math.cos(from)} ${y + reach * Math.sin(from)} L${x + reach * Math.cos(to)} ${y + reach * Math.sin(to)} Z" fill="${WHITE}" fill-opacity="0.08"/>`;
  }).join('');
  return drawing(
    'accumulative_promo',
    width,
    height,
    rays +
      `<circle cx="${width / 2}" cy="${height / 2}" r="70" fill="${WHITE}" fill-opacity="0.1"/>`,
  );
};

const accumulativeMotorbike = (): Drawing =>
  drawing(
    'accumulative_motorbike',
    81,
    80,
    `<circle cx="40.5" cy="40" r="38" fill="${WHITE}"/>` +
      placeGlyph('moped-electric', 40.5, 42, 50, INK) +
      placeGlyph('lightning-bolt', 60, 20, 20, YELLOW),
  );

// The profile's white header block ending in a soft curve over the grey page below it.
const backgroundBottom = (): Drawing => {
  const width = 375;
  const height = 65;
  return drawing(
    'background_bottom',
    width,
    height,
    `<path d="M0 0 H${width} V${height * 0.35} C${width * 0.7} ${height * 1.05} ${width * 0.3} ${height * 1.05} 0 ${height * 0.35} Z" fill="${WHITE}"/>`,
  );
};

// A thin line across the page with a tip in its middle, pointing up; turned, it points down.
const tutorialArrow = (): Drawing => {
  const width = 633;
  const height = 6;
  const middle = width / 2;
  return drawing(
    'tutorial_arrow',
    width,
    height,
    `<rect x="0" y="${height - 1.5}" width="${width}" height="1.5" fill="${WHITE}"/>` +
      `<path d="M${middle - 6} ${height} L${middle} 0 L${middle + 6} ${height} Z" fill="${WHITE}"/>`,
  );
};

// The driving modes a single model switches through: a coloured disc with the mode's letter.
const modeIcon = (mode: 's' | 'c' | 'x', colour: string): Drawing =>
  drawing(
    `mode_${mode}`,
    70,
    70,
    `<circle cx="35" cy="35" r="32" fill="${colour}" stroke="${WHITE}" stroke-width="3"/>` +
      `<text x="35" y="47" fill="${WHITE}" font-family="Arial, sans-serif" font-size="34" font-weight="700" text-anchor="middle">${mode.toUpperCase()}</text>`,
  );

// The ranking's marker: a pin the app tints by the rider's prize band, and its white border.
const PIN =
  'M17.5 1.5 C26.3 1.5 33.5 8.7 33.5 17.5 C33.5 27 24 33.5 17.5 42.5 C11 33.5 1.5 27 1.5 17.5 C1.5 8.7 8.7 1.5 17.5 1.5 Z';
const positionMarker = (): Drawing =>
  drawing('position_marker', 35, 44, `<path d="${PIN}" fill="${INK}"/>`);
const positionMarkerBorder = (): Drawing =>
  drawing(
    'position_marker_border',
    35,
    44,
    `<path d="${PIN}" fill="none" stroke="${WHITE}" stroke-width="2"/>`,
  );

const socialNetwork = (name: string, icon: string): Drawing =>
  drawing(name, 24, 24, placeGlyph(icon, 12, 12, 24, INK));

// A payment card seen from the front: the chip and the magnetic band, in the app's ink.
const creditCard = (): Drawing =>
  drawing(
    'credit_card',
    44,
    30,
    `<rect x="1" y="1" width="42" height="28" rx="4" fill="${WHITE}" stroke="${INK}" stroke-width="2"/>` +
      `<rect x="1" y="7" width="42" height="5" fill="${INK}"/>` +
      `<rect x="6" y="17" width="9" height="7" rx="1.5" fill="${YELLOW}"/>` +
      `<rect x="20" y="20" width="17" height="2" rx="1" fill="${GREY}"/>`,
  );

/** The pictures every brand shares. */
export const sharedDrawings = (): Drawing[] => [
  accumulativePromo(),
  accumulativeMotorbike(),
  tutorialArrow(),
  backgroundBottom(),
  modeIcon('s', GREEN),
  modeIcon('c', BLUE),
  modeIcon('x', '#8E44AD'),
  positionMarker(),
  positionMarkerBorder(),
  socialNetwork('instagram', 'instagram'),
  socialNetwork('twitter', 'twitter'),
  socialNetwork('facebook', 'facebook'),
  creditCard(),
];

/** The maintenance notice's header, kept beside its start-up check. */
export const outOfServiceDrawing = outOfService;

// The brand's mark for a white page: the moped in a disc of the brand's colour, and the name.
const logo = (brandName: string, theme: Theme): Drawing =>
  drawing(
    'logo',
    75,
    45,
    `<circle cx="37.5" cy="17" r="15" fill="${theme.brand}"/>` +
      placeGlyph('moped-electric', 37.5, 17, 19, WHITE) +
      `<text x="37.5" y="42" fill="${Color(theme.brand).darken(0.1).hex()}" font-family="Arial, sans-serif" font-size="11" font-weight="700" text-anchor="middle">${brandName}</text>`,
  );

/** The pictures drawn in each brand's colours. */
export const brandDrawings = (brand: keyof typeof themes): Drawing[] => {
  const theme = themes[brand];
  const brandName = brand.charAt(0).toUpperCase() + brand.slice(1);
  return [
    logo(brandName, theme),
    signUpBike(theme),
    gamifiedSignUp(theme),
    flashPromoModal(theme),
    accumulativePromoModal(theme),
  ];
};

export { themes };
