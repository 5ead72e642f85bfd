// The map screens' card; its pieces serve it alone.
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { SPRING_CONFIG } from './positions';
