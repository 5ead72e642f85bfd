// Places the map draws from vector tiles: the bus stops of each city and the recommended parking
// areas of the regions that have them. A bus stop's record is the one the bus-stop routes serve
// too: lines and arrival times belong beside its id, position and name.

export interface PlacePosition {
  lat: number;
  lng: number;
}

export interface BusStopRecord {
  /** The stop's identifier, as the tiles' "identifier" and the bus-stop routes know it. */
  id: string;
  cityId: number;
  name: string;
  position: PlacePosition;
}

/** The regions with parking areas, by the slug the map keys their tile layer on. */
export type ParkingRegionSlug = 'madrid' | 'barcelona' | 'milan';

export interface ParkingAreaRecord {
  id: string;
  regionSlug: ParkingRegionSlug;
  name: string;
  position: PlacePosition;
}

const CITY = { madrid: 1, barcelona: 2, milan: 3 } as const;

type StopRow = readonly [id: string, name: string, lat: number, lng: number];

const stops = (cityId: number, rows: readonly StopRow[]): BusStopRecord[] =>
  rows.map(([id, name, lat, lng]) => ({ id, cityId, name, position: { lat, lng } }));

export const BUS_STOPS: readonly BusStopRecord[] = [
  ...stops(CITY.madrid, [
    ['1', 'Sol - Carretas', 40.4163, -3.7031],
    ['2', 'Gran Vía - Callao', 40.4199, -3.7058],
    ['3', 'Gran Vía - Montera', 40.4197, -3.7015],
    ['4', 'Alcalá - Sevilla', 40.4183, -3.6999],
    ['5', 'Cibeles', 40.4192, -3.6934],
    ['6', 'Plaza de España', 40.4233, -3.7119],
    ['7', 'Ópera', 40.4181, -3.7093],
    ['8', 'Mayor - Bailén', 40.4153, -3.7131],
    ['9', 'Atocha', 40.4074, -3.6913],
    ['10', 'Paseo del Prado - Museo', 40.4139, -3.6922],
    ['11', 'Tirso de Molina', 40.4124, -3.7046],
    ['12', 'La Latina', 40.4107, -3.7109],
    ['13', 'Bilbao', 40.4284, -3.7019],
    ['14', 'Colón', 40.4253, -3.6903],
    ['15', 'Alonso Martínez', 40.4277, -3.6959],
    ['16', 'Retiro - Puerta de Alcalá', 40.4201, -3.6887],
  ]),
  ...stops(CITY.barcelona, [
    ['101', 'Plaça de Catalunya', 41.387, 2.1701],
    ['102', 'Passeig de Gràcia - Aragó', 41.3929, 2.1635],
    ['103', 'Diagonal - Rambla de Catalunya', 41.3966, 2.1577],
    ['104', 'Universitat', 41.3858, 2.1642],
    ['105', 'Via Laietana - Jaume I', 41.3838, 2.1778],
    ['106', 'Arc de Triomf', 41.3911, 2.1806],
    ['107', 'Sagrada Família', 41.4036, 2.1744],
    ['108', 'Drassanes', 41.3761, 2.1754],
  ]),
  ...stops(CITY.milan, [
    ['201', 'Duomo', 45.4641, 9.1919],
    ['202', 'Cordusio', 45.4654, 9.1866],
    ['203', 'San Babila', 45.4662, 9.1977],
    ['204', 'Cairoli', 45.4683, 9.1817],
    ['205', 'Porta Venezia', 45.4746, 9.2053],
    ['206', 'Missori', 45.4598, 9.1893],
    ['207', 'Stazione Centrale', 45.4852, 9.2037],
    ['208', 'Porta Garibaldi', 45.4843, 9.1874],
  ]),
];

type ParkingRow = readonly [id: string, name: string, lat: number, lng: number];

const parkings = (
  regionSlug: ParkingRegionSlug,
  rows: readonly ParkingRow[],
): ParkingAreaRecord[] =>
  rows.map(([id, name, lat, lng]) => ({ id, regionSlug, name, position: { lat, lng } }));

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
