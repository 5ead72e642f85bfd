// One trip of the history: its detail with the invoice by e-mail, and the map of its two ends.
export { TripController } from './TripController';
export { TripMap } from './TripMap';
