/*
 * Shows the home map's layers on live answers, starting from an area taken from the launch
 * parameters. That area is fixed on mount and drives the load; once loaded, the data goes both to
 * the regions provider and to the map layers. Presses come back from the layers and either change
 * the one selection or move the camera through a ref to the map. The selection, the fleet size and
 * the number of finished map loads are written in a corner panel that lets touches through.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { FramedCity } from '@/core/city';
import { zoomToDeltas, type MapRegion } from '@/core/map';
import {
  RegionsProvider,
  withRegionsUpdater,
  type UpdateRegions,
} from '@/core/region/RegionsProvider';
import type { Vehicle } from '@/core/vehicle/vehicleTypes';
import { launchParams } from '@/platform/launchParams';
import type { MapFeature } from '@/platform/map';
import { Text, View } from '@/ui/_components';
import type { Map } from '@/ui/_components/organisms/Map';
import { ZoomLevelBreakpoints } from '@/ui/_components/organisms/Map';
import { Dialog } from '@/ui/_dialogs/Dialog';
import { DialogManager } from '@/ui/_dialogs/dialogManager';
import { StyleSheet, toColor, toSpacing } from '@/ui/_styles/settings';
import { discountZoneLightBox } from '@/ui/Vehicles/_components/VehiclesMap/DiscountZoneLayers';
import { VehiclesMapLayers } from '@/ui/Vehicles/_components/VehiclesMap/VehiclesMapLayers';

import { useHomeMapData, type HomeMapData } from './useHomeMapData';

// Development builds only (`?homeMap=1&lat=&lng=&zoom=`): the home map's layers over the
// simulator's regions, discount zones, bus stops and fleets, with their presses answered simply.

const MADRID_CENTRE = { lat: 40.4168, lng: -3.7038 };
const DEFAULT_ZOOM = 12;

/**
 * A missing or unparsable value becomes NaN and takes the fallback, as does an infinite one:
 * `zoom=abc` gives 12. A real zero is kept, so `lat=0` means the equator and not Madrid.
 */
const numberParam = (value: string | undefined, fallback: number): number => {
  const parsed = value === undefined ? NaN : Number(value);
  return Number.isFinite(parsed) ? parsed : fallback;
};

/**
 * Each parameter falls back by itself: with `lat` alone, the longitude stays Madrid's and the zoom
 * 12.
 */
const requestedArea = (): MapRegion => {
  const params = launchParams.read();
  const zoom = numberParam(params.zoom, DEFAULT_ZOOM);
  // The zoom the area is framed at is that of its larger extent: both get the zoom's width.
  const { lngDelta } = zoomToDeltas(zoom);
  return {
    lat: numberParam(params.lat, MADRID_CENTRE.lat),
    lng: numberParam(params.lng, MADRID_CENTRE.lng),
    latDelta: lngDelta,
    lngDelta,
  };
};

/**
 * One value holds the whole selection, so picking a bus stop drops the selected vehicle and the
 * reverse; both can't be highlighted together.
 */
type Selection =
  | { kind: 'none' }
  | { kind: 'vehicle'; vehicle: Vehicle }
  | { kind: 'busStop'; identifier: string };

const describe = (selection: Selection): string => {
  if (selection.kind === 'vehicle') return `Selected moped ${selection.vehicle.customId}`;
  if (selection.kind === 'busStop') return `Selected bus stop ${selection.identifier}`;
  return 'Nothing selected';
};

/**
 * Draws nothing: it passes the loaded regions and promoted areas to the provider in an effect,
 * after the render, since updating another component while rendering is not allowed in React. It
 * has to sit under `RegionsProvider`.
 */
const RegionsLoader = withRegionsUpdater(
  ({ data, updateRegions }: { data: HomeMapData; updateRegions: UpdateRegions }) => {
    useEffect(() => updateRegions(data.regions, data.promotedAreas), [data, updateRegions]);
    return null;
  },
);

const PreviewMap = ({ data, initialArea }: { data: HomeMapData; initialArea: MapRegion }) => {
  // A ref and not state: storing the map instance causes no render, and callbacks memoised on the
  // first render still reach the current instance.
  const map = useRef<Map | null>(null);
  const [selection, setSelection] = useState<Selection>({ kind: 'none' });
  // Undefined until the map first reports a finished region change; up to then the layers have
  // just `initialArea` to go by.
  const [visibleArea, setVisibleArea] = useState<MapRegion>();
  // Counts the map's finished loads, not React's renders. The updater form adds to the latest
  // count even when two events arrive before a render.
  const [renders, setRenders] = useState(0);

  // Gives the fallback while no map is attached. Both callers pass 0, which counts as zoomed out,
  // and their camera calls are then skipped by the same missing ref.
  const zoomOr = async (fallback: number) => (await map.current?.getZoom()) ?? fallback;

  // The empty dependency list holds because the callback reads nothing that changes between
  // renders: the zoom comes through the ref and the state setter is stable.
  const onVehiclePressed = useCallback(async (vehicle: Vehicle) => {
    // Zoomed out, a press brings the moped closer; from zoom 14 it selects it.
    if ((await zoomOr(0)) < ZoomLevelBreakpoints.VehicleMiniIcon) {
      map.current?.setCamera({
        centerCoordinate: [vehicle.position.lng, vehicle.position.lat],
        zoomLevel: ZoomLevelBreakpoints.VehicleMiniIcon,
      });
      return;
    }
    setSelection({ kind: 'vehicle', vehicle });
  }, []);

  // The explanation opens at once, before the zoom is known. The camera then moves only from
  // further out than the breakpoint: a press at zoom 12 goes to 14, one at 15 leaves the map where
  // it is.
  const onDiscountZoneTagPressed = useCallback(async (feature: MapFeature) => {
    DialogManager.showConfirmationLightBox(discountZoneLightBox());
    // Only a point's coordinates are a single longitude and latitude pair; the check also narrows
    // the type for the destructuring below.
    if (feature.geometry.type !== 'Point') return;
    if ((await zoomOr(0)) >= ZoomLevelBreakpoints.VehicleMiniIcon) return;
    const [lng, lat] = feature.geometry.coordinates;
    map.current?.setCamera({
      centerCoordinate: [lng, lat],
      zoomLevel: ZoomLevelBreakpoints.VehicleMiniIcon,
    });
  }, []);

  // Takes the extremes of the corners, so their order doesn't matter, but there must be at least
  // one. Corners at 40.3, -3.8 and 40.5, -3.6 give `ne` [-3.6, 40.5] and `sw` [-3.8, 40.3],
  // longitude first as the camera expects.
  const onCityPressed = useCallback(({ boundingBox }: FramedCity) => {
    const lats = boundingBox.map(({ lat }) => lat);
    const lngs = boundingBox.map(({ lng }) => lng);
    map.current?.setCamera({
      bounds: {
        ne: [Math.max(...lngs), Math.max(...lats)],
        sw: [Math.min(...lngs), Math.min(...lats)],
      },
    });
  }, []);

  return (
    <View style={styles.screen}>
      <RegionsLoader data={data} />
      <VehiclesMapLayers
        testID="homeMap"
        onMapRef={(instance) => {
          map.current = instance;
        }}
        initialArea={initialArea}
        visibleArea={visibleArea}
        cities={data.cities}
        vehicles={data.vehicles}
        selectedVehicle={selection.kind === 'vehicle' ? selection.vehicle : undefined}
        selectedBusStop={selection.kind === 'busStop' ? selection.identifier : undefined}
        onVehiclePressed={onVehiclePressed}
        onBusStopPressed={(identifier) => setSelection({ kind: 'busStop', identifier })}
        onCityPressed={onCityPressed}
        onMapPressed={() => setSelection({ kind: 'none' })}
        onDiscountZoneTagPressed={onDiscountZoneTagPressed}
        onRegionChangeComplete={setVisibleArea}
        onMapFinishLoading={() => setRenders((count) => count + 1)}
      />
      <View style={styles.status} pointerEvents="none">
        <Text testID="homeMapSelection" size="small" bold>
          {describe(selection)}
        </Text>
        <Text testID="homeMapFleet" size="small">
          {`Mopeds: ${data.vehicles.length}, regions: ${data.regions.length}`}
        </Text>
        <Text testID="homeMapRendered" size="small">{`Drawn ${renders} times`}</Text>
      </View>
    </View>
  );
};

/** The home map's layers over the simulator, for development and the end-to-end tests. */
export const HomeMapPreviewScreen = () => {
  // Passed uncalled, so the launch parameters are read on the first render alone and the area
  // stays the same afterwards.
  const [initialArea] = useState(requestedArea);
  const load = useHomeMapData(initialArea);
  return (
    <RegionsProvider>
      {load.status === 'loaded' ? (
        <PreviewMap data={load.data} initialArea={initialArea} />
      ) : (
        <View style={styles.message}>
          <Text testID="homeMapStatus">
            {load.status === 'loading'
              ? 'Loading the regions and fleets…'
              : `The simulator did not answer: ${String(load.error)}`}
          </Text>
        </View>
      )}
      <Dialog onHidden={DialogManager.onDialogHidden} />
    </RegionsProvider>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  status: {
    position: 'absolute',
    top: toSpacing('base'),
    right: toSpacing('base'),
    padding: toSpacing('small'),
    borderRadius: 8,
    backgroundColor: toColor('white'),
    opacity: 0.85,
  },
  message: { flex: 1, padding: toSpacing('base'), justifyContent: 'center' },
});
