// Places the map draws from vector tiles: the bus stops of each city and the recommended parking
// areas of the regions that have them. A bus stop's record is the one the bus-stop route serves
// too, with its address and the lines that serve it; their next buses follow from each line's
// frequency and the simulator's clock.

export interface PlacePosition {
  /**
   * Decimal degrees, latitude first as in the rows below; Madrid's longitudes are negative, being
   * west of Greenwich, while those of Barcelona and Milan are positive.
   */
  lat: number;
  lng: number;
}

/** A line as it serves the stops of its city. */
export interface BusLineRecord {
  /** Unique within a stop. */
  id: string;
  /** The short label on the line's badge. */
  label: string;
  start: string;
  end: string;
  /** Minutes between two buses; null while the line does not run (it has no estimates). */
  headwayMinutes: number | null;
}

/**
 * Each record holds full copies of its lines rather than their ids, so a reader needs no second
 * lookup to show the badges or work out the next buses.
 */
export interface BusStopRecord {
  /** The stop's identifier, as the tiles' "identifier" and the bus-stop routes know it. */
  id: string;
  /**
   * The number from CITY below. Parking areas are tied to a region slug instead, so the two kinds
   * of place cannot be filtered by the same key.
   */
  cityId: number;
  name: string;
  position: PlacePosition;
  address: string;
  /** The lines that serve it, in the order the operator lists them. */
  lines: BusLineRecord[];
}

/** The regions with parking areas, by the slug the map keys their tile layer on. */
export type ParkingRegionSlug = 'madrid' | 'barcelona' | 'milan';

export interface ParkingAreaRecord {
  id: string;
  /**
   * Also the key into PARKING_TILE_LAYERS. That table is typed over every slug, so adding a region
   * to the type fails to compile until its layer is named.
   */
  regionSlug: ParkingRegionSlug;
  name: string;
  position: PlacePosition;
}

/**
 * Gives the rows below readable names for the numeric city ids written into each stop.
 */
const CITY = { madrid: 1, barcelona: 2, milan: 3 } as const;

// Each city's lines; the night lines do not run by day, so they give no estimates.
const line = (
  id: string,
  label: string,
  start: string,
  end: string,
  headwayMinutes: number | null,
): BusLineRecord => ({ id, label, start, end, headwayMinutes });

/**
 * Indexes the lines by id, so that a stop's row can name them briefly. The ids carry a city prefix
 * because badge labels alone could clash between cities, and a repeated id would silently replace
 * the earlier line. This table must stay above BUS_STOPS, which reads it while the module loads.
 */
const LINES: Readonly<Record<string, BusLineRecord>> = Object.fromEntries(
  [
    line('mad-1', '1', 'Plaza de Cristo Rey', 'Prosperidad', 8),
    line('mad-2', '2', 'Argüelles', 'Manuel Becerra', 7),
    line('mad-3', '3', 'Puerta de Toledo', 'San Amaro', 10),
    line('mad-5', '5', 'Sol - Sevilla', 'Estación de Chamartín', 9),
    line('mad-27', '27', 'Embajadores', 'Plaza de Castilla', 6),
    line('mad-46', '46', 'Moncloa', 'Sol', 12),
    line('mad-146', '146', 'Callao', 'Lucero', 11),
    line('mad-m1', 'M1', 'Sevilla', 'Embajadores', 15),
    line('mad-n16', 'N16', 'Cibeles', 'Moncloa', null),
    line('bcn-h12', 'H12', 'Gornal', 'Besòs Verneda', 8),
    line('bcn-v15', 'V15', 'Barceloneta', "Vall d'Hebron", 9),
    line('bcn-v17', 'V17', 'Port Vell', 'Carmel', 10),
    line('bcn-24', '24', 'Paral·lel', 'Carmel', 12),
    line('bcn-59', '59', 'Drassanes', 'Plaça de Maragall', 14),
    line('bcn-n8', 'N8', 'Plaça de Catalunya', 'Montgat', null),
    line('mil-54', '54', 'Largo Augusto', 'Lambrate', 8),
    line('mil-57', '57', 'Piazza Castello', 'Quarto Cagnino', 10),
    line('mil-61', '61', 'Largo Augusto', 'Piazza Bausan', 12),
    line('mil-73', '73', 'San Babila', 'Aeroporto Linate', 7),
    line('mil-94', '94', 'Cadorna', 'Cadorna', 6),
    line('mil-n25', 'N25', 'Duomo', 'Sesto San Giovanni', null),
  ].map((entry) => [entry.id, entry]),
);

/**
 * A compact tuple form of a stop without its city, which the surrounding call supplies. Latitude
 * and longitude are both plain numbers, so the compiler does not notice if they are swapped; nor
 * does it check line ids, which are plain strings.
 */
type StopRow = readonly [
  id: string,
  name: string,
  lat: number,
  lng: number,
  address: string,
  lines: readonly string[],
];

/**
 * Turns one city's rows into records, keeping the order of rows and lines. For example, row "7"
 * under Madrid becomes a stop with cityId 1, position 40.4181, -3.7093 and one line, a copy of
 * "mad-3" with a bus every 10 minutes. The copy for each stop is needed because structuredClone
 * keeps objects shared within one call shared in its result: without it, changing a line at one
 * stop would change it at the others in the seeded state too. Every line id must exist in LINES,
 * as spreading a missing entry yields an empty object, not an error.
 */
const stops = (cityId: number, rows: readonly StopRow[]): BusStopRecord[] =>
  rows.map(([id, name, lat, lng, address, lines]) => ({
    id,
    cityId,
    name,
    position: { lat, lng },
    address,
    lines: lines.map((lineId) => ({ ...LINES[lineId] })),
  }));

/**
 * Stop ids are unique over the whole list, not just within a city: Madrid uses 1 to 16, Barcelona
 * 101 to 108 and Milan 201 to 208. Stop 13 is served by the night line N16 alone, whose headway is
 * null, so it is the case of a stop without any estimates. The list is readonly to its users; the
 * seed clones it before the state may change.
 */
export const BUS_STOPS: readonly BusStopRecord[] = [
  ...stops(CITY.madrid, [
    [
      '1',
      'Sol - Carretas',
      40.4163,
      -3.7031,
      'Calle de Carretas, 2, 28012 Madrid',
      ['mad-5', 'mad-m1', 'mad-146', 'mad-n16'],
    ],
    [
      '2',
      'Gran Vía - Callao',
      40.4199,
      -3.7058,
      'Gran Vía, 43, 28013 Madrid',
      ['mad-1', 'mad-2', 'mad-46', 'mad-146'],
    ],
    ['3', 'Gran Vía - Montera', 40.4197, -3.7015, 'Gran Vía, 18, 28013 Madrid', ['mad-1', 'mad-2']],
    [
      '4',
      'Alcalá - Sevilla',
      40.4183,
      -3.6999,
      'Calle de Alcalá, 12, 28014 Madrid',
      ['mad-5', 'mad-m1', 'mad-146'],
    ],
    [
      '5',
      'Cibeles',
      40.4192,
      -3.6934,
      'Calle de Alcalá, 44, 28014 Madrid',
      ['mad-1', 'mad-2', 'mad-5', 'mad-27', 'mad-146', 'mad-n16'],
    ],
    [
      '6',
      'Plaza de España',
      40.4233,
      -3.7119,
      'Plaza de España, 5, 28008 Madrid',
      ['mad-1', 'mad-2', 'mad-46'],
    ],
    ['7', 'Ópera', 40.4181, -3.7093, 'Plaza de Isabel II, 1, 28013 Madrid', ['mad-3']],
    ['8', 'Mayor - Bailén', 40.4153, -3.7131, 'Calle Mayor, 91, 28013 Madrid', ['mad-3']],
    [
      '9',
      'Atocha',
      40.4074,
      -3.6913,
      'Glorieta del Emperador Carlos V, 28012 Madrid',
      ['mad-27', 'mad-m1'],
    ],
    [
      '10',
      'Paseo del Prado - Museo',
      40.4139,
      -3.6922,
      'Paseo del Prado, 20, 28014 Madrid',
      ['mad-27', 'mad-n16'],
    ],
    [
      '11',
      'Tirso de Molina',
      40.4124,
      -3.7046,
      'Plaza de Tirso de Molina, 28012 Madrid',
      ['mad-m1'],
    ],
    ['12', 'La Latina', 40.4107, -3.7109, 'Plaza de la Cebada, 28005 Madrid', ['mad-3', 'mad-m1']],
    ['13', 'Bilbao', 40.4284, -3.7019, 'Glorieta de Bilbao, 28004 Madrid', ['mad-n16']],
    ['14', 'Colón', 40.4253, -3.6903, 'Paseo de Recoletos, 37, 28004 Madrid', ['mad-5', 'mad-27']],
    [
      '15',
      'Alonso Martínez',
      40.4277,
      -3.6959,
      'Plaza de Alonso Martínez, 28004 Madrid',
      ['mad-5'],
    ],
    [
      '16',
      'Retiro - Puerta de Alcalá',
      40.4201,
      -3.6887,
      'Calle de Alcalá, 61, 28014 Madrid',
      ['mad-1', 'mad-2'],
    ],
  ]),
  ...stops(CITY.barcelona, [
    [
      '101',
      'Plaça de Catalunya',
      41.387,
      2.1701,
      'Plaça de Catalunya, 08002 Barcelona',
      ['bcn-h12', 'bcn-v15', 'bcn-24', 'bcn-n8'],
    ],
    [
      '102',
      'Passeig de Gràcia - Aragó',
      41.3929,
      2.1635,
      'Passeig de Gràcia, 59, 08007 Barcelona',
      ['bcn-h12', 'bcn-24'],
    ],
    [
      '103',
      'Diagonal - Rambla de Catalunya',
      41.3966,
      2.1577,
      'Avinguda Diagonal, 468, 08006 Barcelona',
      ['bcn-h12', 'bcn-v15', 'bcn-v17'],
    ],
    [
      '104',
      'Universitat',
      41.3858,
      2.1642,
      "Ronda de l'Universitat, 2, 08007 Barcelona",
      ['bcn-24'],
    ],
    [
      '105',
      'Via Laietana - Jaume I',
      41.3838,
      2.1778,
      'Via Laietana, 20, 08003 Barcelona',
      ['bcn-v15', 'bcn-v17', 'bcn-59'],
    ],
    [
      '106',
      'Arc de Triomf',
      41.3911,
      2.1806,
      'Passeig de Lluís Companys, 08018 Barcelona',
      ['bcn-h12'],
    ],
    [
      '107',
      'Sagrada Família',
      41.4036,
      2.1744,
      'Carrer de Provença, 450, 08025 Barcelona',
      ['bcn-v17', 'bcn-n8'],
    ],
    [
      '108',
      'Drassanes',
      41.3761,
      2.1754,
      'Avinguda de les Drassanes, 08001 Barcelona',
      ['bcn-59', 'bcn-v15'],
    ],
  ]),
  ...stops(CITY.milan, [
    [
      '201',
      'Duomo',
      45.4641,
      9.1919,
      'Piazza del Duomo, 20122 Milano',
      ['mil-54', 'mil-61', 'mil-73', 'mil-n25'],
    ],
    ['202', 'Cordusio', 45.4654, 9.1866, 'Piazza Cordusio, 20123 Milano', ['mil-57', 'mil-94']],
    [
      '203',
      'San Babila',
      45.4662,
      9.1977,
      'Piazza San Babila, 20122 Milano',
      ['mil-54', 'mil-61', 'mil-73'],
    ],
    ['204', 'Cairoli', 45.4683, 9.1817, 'Largo Cairoli, 20121 Milano', ['mil-57', 'mil-94']],
    ['205', 'Porta Venezia', 45.4746, 9.2053, 'Piazza Oberdan, 20129 Milano', ['mil-54']],
    ['206', 'Missori', 45.4598, 9.1893, 'Piazza Missori, 20122 Milano', ['mil-94', 'mil-n25']],
    [
      '207',
      'Stazione Centrale',
      45.4852,
      9.2037,
      'Piazza Duca d’Aosta, 20124 Milano',
      ['mil-73', 'mil-94'],
    ],
    ['208', 'Porta Garibaldi', 45.4843, 9.1874, 'Piazza Sigmund Freud, 20154 Milano', ['mil-94']],
  ]),
];

/**
 * The region is left out of the row, and latitude again comes before longitude.
 */
type ParkingRow = readonly [id: string, name: string, lat: number, lng: number];

/**
 * Stamps the given slug on each row, so an area's region follows from the call it stands in, not
 * from the prefix of its id.
 */
const parkings = (
  regionSlug: ParkingRegionSlug,
  rows: readonly ParkingRow[],
): ParkingAreaRecord[] =>
  rows.map(([id, name, lat, lng]) => ({ id, regionSlug, name, position: { lat, lng } }));

/**
 * All regions end up in one flat list, so a reader wanting one region's areas filters by
 * regionSlug. The prefix in each id keeps numbers that restart at 1 per region from clashing.
 */
export const PARKING_AREAS: readonly ParkingAreaRecord[] = [
  ...parkings('madrid', [
    ['mad-1', 'Plaza de Santa Ana', 40.4146, -3.7006],
    ['mad-2', 'Calle de Fuencarral', 40.4245, -3.7015],
    ['mad-3', 'Plaza de Oriente', 40.4185, -3.7118],
    ['mad-4', 'Calle de Alcalá - Retiro', 40.4208, -3.6874],
    ['mad-5', 'Glorieta de Embajadores', 40.4048, -3.7027],
    ['mad-6', 'Plaza de Chamberí', 40.4336, -3.7036],
  ]),
  ...parkings('barcelona', [
    ['bcn-1', 'Passeig de Sant Joan', 41.3952, 2.1752],
    ['bcn-2', 'Carrer de Balmes', 41.3935, 2.1584],
    ['bcn-3', 'Plaça de la Universitat', 41.3852, 2.1628],
    ['bcn-4', 'Avinguda del Paral·lel', 41.3747, 2.1655],
  ]),
  ...parkings('milan', [
    ['mil-1', 'Via Dante', 45.4665, 9.1848],
    ['mil-2', 'Corso Buenos Aires', 45.4789, 9.2107],
    ['mil-3', 'Piazza XXIV Maggio', 45.4522, 9.1787],
    ['mil-4', 'Via Vittor Pisani', 45.4815, 9.2026],
  ]),
];

/** The source layer of each region's parking areas in the tiles. */
export const PARKING_TILE_LAYERS: Readonly<Record<ParkingRegionSlug, string>> = {
  madrid: 'Parking_MAD',
  barcelona: 'Parking_BCN',
  milan: 'Parking_MIL',
};
