// The map's pictures as drawings: moped spots by battery bucket, model, promotion and selection
// (in each brand's colours), city medallions, bus stops, parking areas, the discount-zone tags and
// the attribution mark. Glyphs are Material Design Icons (@mdi/svg, Apache-2.0), as in the icon
// font. `npm run build:map-pictures` renders them; the pictures are committed.
import Color from 'color';

import { themes } from '../../src/ui/_styles/settings/brandThemes';

import { INK, placeGlyph, svgOf as plainSvgOf, WHITE, type Drawing } from '../drawingKit';

// Every map picture carries the soft shadow its shapes cast on the map.
const svgOf = (width: number, height: number, body: string): string =>
  plainSvgOf(
    width,
    height,
    `<defs><filter id="shadow" x="-30%" y="-30%" width="160%" height="160%">` +
      `<feDropShadow dx="0" dy="1" stdDeviation="1.2" flood-color="#000" flood-opacity="0.35"/></filter></defs>` +
      body,
  );

// A shape casting that shadow.
const shadowed = (shape: string): string => `<g filter="url(#shadow)">${shape}</g>`;

const PROMO = '#FFC518';
const PROMO_INK = INK;
const DISCOUNT = '#3B71AF';
const BUS = '#D6336C';
const PARKING = '#0E64ED';
const CITY = '#2D3A4A';
const TRIP_START = '#00BE99';
const TRIP_FINISH = '#2D3A4A';

export const BATTERY_BUCKETS = [0, 25, 50, 75, 100] as const;

/** The image stems of the moped models, as the vehicle catalogue names them. */
export const MODEL_STEMS = ['motorbike', 'motorbike_c', 'motorbike_x', 'motorbike_s'] as const;
type Stem = (typeof MODEL_STEMS)[number];

const MODEL_GLYPHS: Record<Stem, string> = {
  motorbike: 'moped-electric',
  motorbike_c: 'moped',
  motorbike_x: 'motorbike-electric',
  motorbike_s: 'scooter-electric',
};

export type BrandColours = { brand: string; modeXtr?: string };

/** The colour of a model's spot: as the small dots colour it, the extra mode its own. */
const modelColour = ({ brand, modeXtr }: BrandColours, stem: Stem): string => {
  if (stem === 'motorbike_x') return modeXtr ?? Color(brand).darken(0.35).hex();
  if (stem === 'motorbike_s') return Color(brand).lighten(0.5).hex();
  return brand;
};

const batteryColour = (bucket: number): string => {
  if (bucket <= 25) return '#E53935';
  if (bucket === 50) return '#FFB300';
  return '#2ECC71';
};

// The promotion's badge: a yellow disc with a percent sign, at the top right.
const promoBadge = (x: number, y: number, radius: number): string =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="${PROMO}" stroke="${WHITE}" stroke-width="1.5"/>` +
  placeGlyph('percent', x, y, radius * 1.3, PROMO_INK);

// The trunk of the models that carry one, over the moped's back.
const trunk = (x: number, y: number, colour: string): string =>
  `<rect x="${x}" y="${y}" width="6" height="4.5" rx="1" fill="${colour}"/>`;

const SPOT = { width: 40, height: 48 };

/**
 * A moped's spot, centred on its position: the model's glyph in a white disc over a body of the
 * model's colour, and a battery gauge under it where the battery text shows from close up.
 */
const spot = (colours: BrandColours, stem: Stem, bucket: number, promo: boolean): string => {
  const colour = modelColour(colours, stem);
  const { width, height } = SPOT;
  const levelWidth = (22 * bucket) / 100;
  const body =
    shadowed(`<rect x="5" y="3" width="30" height="41" rx="11" fill="${colour}"/>`) +
    `<circle cx="20" cy="17" r="11.5" fill="${WHITE}"/>` +
    placeGlyph(MODEL_GLYPHS[stem], 20, 17, 17, colour) +
    (stem === 'motorbike_c' ? trunk(22.2, 9.2, colour) : '') +
    `<rect x="9" y="32" width="22" height="8" rx="4" fill="#000" fill-opacity="0.28"/>` +
    (bucket > 0
      ? `<rect x="9" y="32" width="${levelWidth}" height="8" rx="4" fill="${batteryColour(bucket)}"/>`
      : '') +
    (promo ? promoBadge(33, 6.5, 6) : '');
  return svgOf(width, height, body);
};

const SELECTED = { width: 52, height: 62 };

/** The selected moped: a larger white spot ringed in the model's colour, its battery text below. */
const selectedSpot = (colours: BrandColours, stem: Stem, promo: boolean): string => {
  const colour = modelColour(colours, stem);
  const { width, height } = SELECTED;
  const body =
    shadowed(
      `<rect x="5" y="3" width="42" height="56" rx="16" fill="${WHITE}" stroke="${colour}" stroke-width="3"/>`,
    ) +
    `<circle cx="26" cy="22" r="14" fill="${colour}"/>` +
    placeGlyph(MODEL_GLYPHS[stem], 26, 22, 20, WHITE) +
    (stem === 'motorbike_c' ? trunk(29, 12.5, WHITE) : '') +
    (promo ? promoBadge(44, 8, 7.5) : '');
  return svgOf(width, height, body);
};

const RESERVED = { width: 80, height: 100 };

/**
 * The reserved moped where it waits, drawn twice the size the map shows it: a pin in the brand's
 * colour with the moped in a white disc.
 */
const reservedSpot = ({ brand }: BrandColours): string =>
  svgOf(
    RESERVED.width,
    RESERVED.height,
    shadowed(
      `<path d="M40 96 C34 86 8 62 8 38 A32 32 0 1 1 72 38 C72 62 46 86 40 96 Z" fill="${brand}"/>`,
    ) +
      `<circle cx="40" cy="38" r="23" fill="${WHITE}"/>` +
      placeGlyph('moped-electric', 40, 38, 32, brand),
  );

/** The pictures that change with the brand's colours. */
export const brandDrawings = (colours: BrandColours): Drawing[] => {
  const drawings: Drawing[] = [{ name: 'spot', ...RESERVED, svg: reservedSpot(colours) }];
  for (const stem of MODEL_STEMS) {
    for (const bucket of BATTERY_BUCKETS) {
      for (const promo of [false, true]) {
        drawings.push({
          name: `spot_${stem}_${bucket}${promo ? '_promo' : ''}`,
          ...SPOT,
          svg: spot(colours, stem, bucket, promo),
        });
      }
    }
    for (const promo of [false, true]) {
      drawings.push({
        name: `selected_spot_${stem}${promo ? '_promo' : ''}`,
        ...SELECTED,
        svg: selectedSpot(colours, stem, promo),
      });
    }
  }
  return drawings;
};

/** The city medallions by image name, each with the glyph of its skyline. */
export const CITY_GLYPHS: Record<string, string> = {
  hospitalet: 'church',
  madrid: 'town-hall',
  milan: 'domain',
  sevilla: 'mosque',
  valencia: 'bridge',
  gandia: 'beach',
  zaragoza: 'castle',
  roma: 'pillar',
  malaga: 'palm-tree',
  alicante: 'umbrella-beach',
  benidorm: 'office-building',
  sotogrande: 'golf',
  puertodesantamaria: 'ferry',
  default_city: 'city-variant',
};

const CITY_SIZE = 120;

const cityMedallion = (icon: string): string => {
  const middle = CITY_SIZE / 2;
  return svgOf(
    CITY_SIZE,
    CITY_SIZE,
    shadowed(`<circle cx="${middle}" cy="${middle}" r="${middle - 5}" fill="${WHITE}"/>`) +
      `<circle cx="${middle}" cy="${middle}" r="${middle - 12}" fill="${CITY}"/>` +
      placeGlyph(icon, middle, middle, 62, WHITE),
  );
};

const square = (size: number, colour: string, icon: string, ring: boolean): string => {
  const inset = ring ? 3 : 2;
  return svgOf(
    size,
    size,
    shadowed(
      `<rect x="${inset}" y="${inset}" width="${size - 2 * inset}" height="${size - 2 * inset}" rx="${size / 4}" fill="${colour}"${ring ? ` stroke="${WHITE}" stroke-width="2.5"` : ''}/>`,
    ) + placeGlyph(icon, size / 2, size / 2, size * 0.6, WHITE),
  );
};

const ZONE_TAG = { width: 108, height: 22 };

// The discount zone's tag: a pill whose text the map writes one em right of its centre.
const zoneTag = (): string =>
  svgOf(
    ZONE_TAG.width,
    ZONE_TAG.height,
    shadowed(`<rect x="1" y="1" width="106" height="20" rx="10" fill="${DISCOUNT}"/>`) +
      `<circle cx="11" cy="11" r="7.5" fill="${WHITE}"/>` +
      placeGlyph('percent', 11, 11, 11, DISCOUNT),
  );

const zoneSmall = (): string =>
  svgOf(
    22,
    22,
    shadowed(
      `<circle cx="11" cy="11" r="9.5" fill="${DISCOUNT}" stroke="${WHITE}" stroke-width="1.5"/>`,
    ) + placeGlyph('percent', 11, 11, 12, WHITE),
  );

const MODAL = { width: 280, height: 200 };

// The discount light box's header: a street map with a dashed blue zone and a moped in it.
const zoneModal = (): string => {
  const streets = ['M0 60 L280 40', 'M0 150 L280 170', 'M70 0 L90 200', 'M200 0 L180 200']
    .map((d) => `<path d="${d}" stroke="${WHITE}" stroke-width="10" fill="none"/>`)
    .join('');
  return svgOf(
    MODAL.width,
    MODAL.height,
    `<rect width="280" height="200" fill="#EAF0F7"/>${streets}` +
      `<path d="M50 40 L230 30 L245 150 L60 170 Z" fill="${DISCOUNT}" fill-opacity="0.25" stroke="${DISCOUNT}" stroke-width="3" stroke-dasharray="8 8"/>` +
      shadowed(`<circle cx="140" cy="100" r="34" fill="${WHITE}"/>`) +
      placeGlyph('moped-electric', 140, 100, 44, DISCOUNT) +
      promoBadge(168, 74, 14),
  );
};

const miniPromo = (): string =>
  svgOf(
    16,
    16,
    `<circle cx="8" cy="8" r="6.5" fill="${PROMO}" stroke="${WHITE}" stroke-width="1.5"/>` +
      placeGlyph('percent', 8, 8, 9, PROMO_INK),
  );

const TRIP_END = { width: 60, height: 76 };

// A trip's start or finish on its map: a pin of its colour with its glyph, drawn at twice the
// size the map shows it.
const tripEnd = (colour: string, icon: string): string =>
  svgOf(
    TRIP_END.width,
    TRIP_END.height,
    shadowed(
      `<path d="M30 72C30 72 7 45 7 29a23 23 0 0 1 46 0c0 16-23 43-23 43z" fill="${colour}" stroke="${WHITE}" stroke-width="3"/>`,
    ) + placeGlyph(icon, 30, 29, 26, WHITE),
  );

const LOGO = { width: 132, height: 29 };

// The mark beside the attribution button: a folded map and three bars, drawn in white and
// tinted by the app.
const attributionMark = (): string =>
  svgOf(
    LOGO.width,
    LOGO.height,
    placeGlyph('map', 14.5, 14.5, 27, WHITE) +
      [34, 70, 100]
        .map(
          (x, index) =>
            `<rect x="${x}" y="9" width="${[32, 26, 32][index]}" height="11" rx="5.5" fill="${WHITE}"/>`,
        )
        .join(''),
  );

/** The pictures every brand shares. */
export const sharedDrawings = (): Drawing[] => [
  ...Object.entries(CITY_GLYPHS).map(([name, icon]) => ({
    name,
    width: CITY_SIZE,
    height: CITY_SIZE,
    svg: cityMedallion(icon),
  })),
  { name: 'mini_motorbike_promo', width: 16, height: 16, svg: miniPromo() },
  { name: 'spot_roz', width: 26, height: 26, svg: square(26, BUS, 'bus-side', false) },
  { name: 'selected_spot_roz', width: 36, height: 36, svg: square(36, BUS, 'bus-side', true) },
  { name: 'spot_parking', width: 26, height: 26, svg: square(26, PARKING, 'parking', false) },
  { name: 'origin_zone', ...ZONE_TAG, svg: zoneTag() },
  { name: 'origin_zone_small', width: 22, height: 22, svg: zoneSmall() },
  { name: 'origin_zone_modal', ...MODAL, svg: zoneModal() },
  { name: 'start', ...TRIP_END, svg: tripEnd(TRIP_START, 'ray-start') },
  { name: 'finish', ...TRIP_END, svg: tripEnd(TRIP_FINISH, 'flag-checkered') },
  { name: 'mapbox_logo', ...LOGO, svg: attributionMark() },
];

export { themes };
