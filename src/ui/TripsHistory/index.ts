// The rider's finished trips, month by month.
export { Trips } from './TripsView';
