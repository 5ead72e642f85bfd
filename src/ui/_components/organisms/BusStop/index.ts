export { BusLocation, type BusLocationProps } from './BusLocation';
export { BusStopExpandable } from './BusStopExpandable';
export { BusStopFooter } from './BusStopFooter';
export { BusStopHeader, type BusStopCardProps } from './BusStopHeader';
export { LineItem } from './LineItem';
export { UpdateButton } from './UpdateButton';
