import { useRef } from 'react';

import type { Padding } from '@/core/map';
import type { Position } from '@/core/position/position';

import { Map, type MapProps } from '../Map/Map';
import { tripMapArea, tripMapBounds, TripPositions } from './TripPositions';

export interface TripRouteMapProps extends Pick<
  MapProps,
  'onPress' | 'isNavigationDisabled' | 'attributionInset' | 'testID'
> {
  start: Position;
  finish: Position;
  /** Room around the two ends, as fractions of their squared box. */
  padding?: Padding;
  /** A press on one of the two pins. */
  onPositionPress?: () => void;
}

/** The trip's two ends on a map without the rider's position, both in view once it is drawn. */
export const TripRouteMap = ({
  start,
  finish,
  padding,
  onPress,
  onPositionPress,
  isNavigationDisabled,
  attributionInset,
  testID = 'map',
}: TripRouteMapProps) => {
  const map = useRef<Map>(null);
  const framed = useRef(false);
  return (
    <Map
      testID={testID}
      initialArea={tripMapArea(start, finish, padding)}
      showUserPosition={false}
      showsUserHeadingIndicator={false}
      isNavigationDisabled={isNavigationDisabled}
      attributionPosition="bottom"
      attributionInset={attributionInset}
      onPress={onPress}
      // The area is framed by zoom for a full-screen map: once drawn, it is fitted to the map's
      // own size, so both ends show whatever room the map has.
      ref={map}
      onMapFinishLoading={() => {
        if (framed.current) return;
        framed.current = true;
        map.current?.setCamera({
          bounds: tripMapBounds(start, finish, padding),
          animationDuration: 0,
        });
      }}
    >
      <TripPositions
        startPosition={start}
        finishPosition={finish}
        onPositionPress={onPositionPress}
      />
    </Map>
  );
};
