// The map kit. ServiceAreaLayerIds and the mask's types come from './mapSettings'.
export {
  AskPosition,
  ConnectionNoAvailable,
  PositionNoAvailable,
  ServiceNotAvailable,
  type ConnectionNoAvailableProps,
  type PositionNoAvailableProps,
} from './PositionScreens';
export { Map, type MapProps } from './Map';
export { ServiceArea, type ServiceAreaProps } from './ServiceArea';
export { serviceAreaCollection, ZoomLevelBreakpoints } from './mapSettings';
