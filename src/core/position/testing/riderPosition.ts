import { geolocationDouble } from '@/platform/geolocation/double';

import type { Position } from '../position';
import { positionRepository } from '../positionRepository';

/** Puts the rider there: the app's position follows the simulated device at once. */
export const placeRiderAt = ({ lat, lng }: Position): void => {
  positionRepository.off();
  positionRepository.on();
  geolocationDouble.moveTo({ latitude: lat, longitude: lng });
};

export { northOf } from '../../../../dev/operator/testing/places';
