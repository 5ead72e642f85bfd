// The home screen, loaded with its map when the drawer first shows it.
export { Vehicles } from './Vehicles';
