import {
  Color,
  latest,
  normalizePropertyExpression,
  validateStyleMin,
  type StylePropertySpecification,
} from '@maplibre/maplibre-gl-style-spec';
import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import {
  MapScene,
  SceneContext,
  sceneMembers,
  type SceneController,
  type SceneLayer,
  type SceneSource,
} from './scene';
import type {
  CameraProps,
  CameraStop,
  Coordinate,
  MapFacility,
  MapFeature,
  MapViewProps,
  RegionChange,
  UserLocationProps,
} from './types';

import { isLayoutProperty, toLayerDocument } from './layerStyle';

import { withReset } from '../testing/doubleResets';

export type * from './types';

// The window the tests' camera frames boxes in, as the simulated phone's.
const VIEWPORT = { width: 390, height: 844 };
const TILE_SIZE = 256;

const zoomForBounds = ([east, north]: Coordinate, [west, south]: Coordinate): number => {
  const lngSpan = Math.abs(east - west) || 1e-9;
  const latSpan = Math.abs(north - south) || 1e-9;
  return Math.min(
    Math.log2((VIEWPORT.width * 360) / (TILE_SIZE * lngSpan)),
    Math.log2((VIEWPORT.height * 180) / (TILE_SIZE * latSpan)),
  );
};

class DoubleController implements SceneController {
  initialCamera?: CameraProps['defaultSettings'];
  readonly stops: CameraStop[] = [];
  center?: Coordinate;
  zoom?: number;
  userLocation?: UserLocationProps;

  setInitialCamera(defaults: CameraProps['defaultSettings']): void {
    this.initialCamera = defaults;
    this.center = defaults.centerCoordinate;
    this.zoom = defaults.zoomLevel;
  }

  setCamera(stop: CameraStop): void {
    this.stops.push(stop);
    if (stop.bounds) {
      const { ne, sw } = stop.bounds;
      this.center = [(ne[0] + sw[0]) / 2, (ne[1] + sw[1]) / 2];
      this.zoom = zoomForBounds(ne, sw);
    }
    if (stop.centerCoordinate) this.center = stop.centerCoordinate;
    if (stop.zoomLevel !== undefined) this.zoom = stop.zoomLevel;
  }

  setUserLocation(props: UserLocationProps | undefined): void {
    this.userLocation = props;
  }
}

interface ShownMap {
  props: MapViewProps;
  scene: MapScene;
  controller: DoubleController;
  attributionShown: number;
  mounted: boolean;
}

let shown: ShownMap | undefined;
let accessToken: string | undefined;

const MapView = (props: MapViewProps) => {
  const [scene] = useState(() => new MapScene());
  const [controller] = useState(() => new DoubleController());
  const { ref, children, style, testID } = props;
  useEffect(() => {
    const entry = shown?.scene === scene ? shown : undefined;
    shown = { attributionShown: 0, ...entry, props, scene, controller, mounted: true };
  });
  useEffect(
    () => () => {
      if (shown?.scene === scene) shown.mounted = false;
    },
    [scene],
  );
  useImperativeHandle(ref, () => ({
    getCenter: async () => {
      if (!controller.center) throw new Error('The map has no camera.');
      return controller.center;
    },
    getZoom: async () => {
      if (controller.zoom === undefined) throw new Error('The map has no camera.');
      return controller.zoom;
    },
    showAttribution: () => {
      if (shown?.scene === scene) shown.attributionShown += 1;
    },
  }));
  return (
    <View style={style} testID={testID}>
      <SceneContext.Provider value={{ scene, controller }}>{children}</SceneContext.Provider>
    </View>
  );
};

export const map = {
  setAccessToken: (token: string) => {
    accessToken = token;
  },
  MapView,
  ...sceneMembers,
} satisfies MapFacility;

const current = (): ShownMap => {
  if (!shown) throw new Error('No map is shown.');
  return shown;
};

type LegacyFilter = readonly unknown[];

/** Whether a feature passes a filter of the form [operator, property, value…]. */
export const matchesFilter = (filter: LegacyFilter | undefined, feature: MapFeature): boolean => {
  if (!filter) return true;
  const [operator, ...operands] = filter;
  const properties = feature.properties ?? {};
  const value = (key: unknown) => properties[String(key)];
  switch (operator) {
    case '==':
      return value(operands[0]) === operands[1];
    case '!=':
      return value(operands[0]) !== operands[1];
    case 'in':
      return operands.slice(1).includes(value(operands[0]));
    case '!in':
      return !operands.slice(1).includes(value(operands[0]));
    case 'has':
      return String(operands[0]) in properties;
    case '!has':
      return !(String(operands[0]) in properties);
    case 'all':
      return operands.every((part) => matchesFilter(part as LegacyFilter, feature));
    case 'any':
      return operands.some((part) => matchesFilter(part as LegacyFilter, feature));
    case 'none':
      return !operands.some((part) => matchesFilter(part as LegacyFilter, feature));
    default:
      throw new Error(`The double reads no filter ${JSON.stringify(filter)}.`);
  }
};

const featuresOfSource = (source: SceneSource | undefined): MapFeature[] => {
  const shape = source?.shape;
  if (!shape) return [];
  return (shape.type === 'FeatureCollection' ? shape.features : [shape]) as MapFeature[];
};

// The style document's property tables, by group and layer kind ("paint_symbol").
const propertySpecs = latest as unknown as Record<
  string,
  Record<string, StylePropertySpecification> | undefined
>;

/** The scene as a style document, as the engine hands it to the map library. */
const styleDocument = (scene: MapScene) => ({
  version: 8,
  glyphs: 'local://glyphs/{fontstack}/{range}.pbf',
  sources: Object.fromEntries(
    [...scene.sources.values()].map((source) => [
      source.id,
      source.kind === 'vector'
        ? { type: 'vector', url: source.url }
        : { type: 'geojson', data: source.shape ?? { type: 'FeatureCollection', features: [] } },
    ]),
  ),
  layers: scene.order().map((id) => toLayerDocument(scene.layers.get(id) as SceneLayer)),
});

const showsAt = (layer: SceneLayer, zoom: number): boolean =>
  (layer.minZoomLevel ?? 0) <= zoom && zoom < (layer.maxZoomLevel ?? Infinity);

/** Test control over the shown map: what it draws, its camera, and the rider's gestures. */
export const mapDouble = withReset({
  accessToken: () => accessToken,
  isShown: () => shown?.mounted ?? false,
  props: () => current().props,
  /** The layers from the bottom up. */
  layers: (): SceneLayer[] => {
    const { scene } = current();
    return scene.order().map((id) => scene.layers.get(id) as SceneLayer);
  },
  layer: (id: string): SceneLayer | undefined => current().scene.layers.get(id),
  /** The layers drawn at a zoom, from the bottom up. */
  layersAt: (zoom: number): string[] =>
    mapDouble
      .layers()
      .filter((layer) => showsAt(layer, zoom))
      .map(({ id }) => id),
  source: (id: string): SceneSource | undefined => current().scene.sources.get(id),
  /** The features of a shape source that a layer draws: its source's, through its filter. */
  featuresDrawn: (layerId: string): MapFeature[] => {
    const layer = mapDouble.layer(layerId);
    if (!layer) return [];
    return featuresOfSource(mapDouble.source(layer.sourceID)).filter((feature) =>
      matchesFilter(layer.filter, feature),
    );
  },
  /** What the map library finds wrong in the scene's layers and sources, as style-document text. */
  styleErrors: (): string[] =>
    validateStyleMin(styleDocument(current().scene) as never).map(({ message }) => message),
  /**
   * A layer's style property as the map works it out at a zoom for a feature (its default when
   * the layer sets none); colours as CSS "rgba(…)".
   */
  styleAt: (layerId: string, name: string, zoom: number, feature?: MapFeature): unknown => {
    const layer = mapDouble.layer(layerId);
    if (!layer) throw new Error(`No layer "${layerId}" is drawn.`);
    const group = isLayoutProperty(name) ? 'layout' : 'paint';
    const spec = propertySpecs[`${group}_${layer.kind}`]?.[name];
    if (!spec) throw new Error(`A ${layer.kind} layer has no property "${name}".`);
    const value = normalizePropertyExpression(layer.style?.[name] ?? spec.default, name, spec);
    const result: unknown = value.evaluate(
      { zoom },
      feature && { type: 'Point', properties: feature.properties ?? {} },
    );
    return result instanceof Color ? result.toString() : result;
  },
  images: (): string[] => [...current().scene.images.keys()].sort(),
  image: (name: string) => current().scene.images.get(name)?.source,
  camera: () => {
    const { controller } = current();
    return {
      initial: controller.initialCamera,
      stops: [...controller.stops],
      center: controller.center,
      zoom: controller.zoom,
    };
  },
  /** Moves the camera as a gesture would, without a report. */
  moveCamera: (center: Coordinate | undefined, zoom?: number): void => {
    const { controller } = current();
    controller.center = center;
    controller.zoom = zoom;
  },
  userLocation: () => current().controller.userLocation,
  attributionShown: () => current().attributionShown,
  /** The camera came to rest. */
  reportRegion: (change: RegionChange): void => current().props.onRegionDidChange?.(change),
  renderFrame: (): void => current().props.onDidFinishRenderingFrame?.(),
  finishRenderingFully: (): void => current().props.onDidFinishRenderingMapFully?.(),
  /** A press that found these features of the source. */
  pressSource: (sourceId: string, features: MapFeature[], at: Coordinate = [0, 0]): void => {
    const source = mapDouble.source(sourceId);
    if (!source?.onPress) throw new Error(`The source "${sourceId}" takes no press.`);
    source.onPress({ features, coordinates: { longitude: at[0], latitude: at[1] } });
  },
  /** A press away from every pressable source. */
  pressMap: (at: Coordinate = [0, 0]): void =>
    current().props.onPress?.({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: at },
      properties: {},
    }),
  // The key is set once per run, when the map kit loads; it outlives the tests.
  reset(): void {
    shown = undefined;
  },
});
