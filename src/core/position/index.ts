export { PositionEvents, type Position } from './position';
export { PositionActivationError, PositionPermissionError } from './positionErrors';
export {
  PositionRepository,
  positionRepository,
  type PositionSubscriptions,
} from './positionRepository';
export { PositionProvider, usePosition, withPosition } from './PositionProvider';
