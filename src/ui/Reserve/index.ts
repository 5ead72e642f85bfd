// The reservation screen of the drawer of `Main`, in a chunk of its own with its map.
export { ReserveScreen } from './ReserveView';
