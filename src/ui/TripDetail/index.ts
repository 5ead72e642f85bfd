// One trip of the history: its detail with the invoice by e-mail, and the map of its two ends.
export { InvoiceButton, TripDetail, type TripDetailProps } from './_components/TripDetail';
export { TripMapItem, type TripMapItemProps } from './_components/TripMapItem';
export { TripController } from './TripController';
export { TripMap } from './TripMap';
