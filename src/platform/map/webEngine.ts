// The browser's map engine over maplibre-gl. Only the map view loads this module, with
// `import()`, so the library stays in a chunk of its own that screens without a map never fetch.
import * as maplibregl from 'maplibre-gl';
import type { Feature, FeatureCollection } from 'geojson';
// The browser's asset table: where the export put each picture, at which pixel densities.
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';
import type { ImageSourcePropType } from 'react-native';

import { toLayerDocument, type LayerDocument } from './layerStyle';
import { isNoChange, type FeatureKey, type ShapeChange } from './shapeChange';
import type { MapScene, SceneLayer, SceneSource } from './scene';
import type {
  CameraProps,
  CameraStop,
  Coordinate,
  MapFeature,
  RegionChange,
  ShapeData,
  UserLocationProps,
} from './types';

// Metro gives the library's own worker lookup the bundle's address, where no worker is; the
// export serves the worker as a plain file (scripts/build-web.mjs).
const WORKER_URL = '/maplibre-gl-worker.mjs';
maplibregl.setWorkerUrl(WORKER_URL);
// The workers (and their script, half a megabyte) start with the module, not with the first map:
// the module may arrive well before the map is shown.
maplibregl.prewarm();

// The library's style sheet is a plain file too, linked when the engine loads: imported, the
// export would link it from every page, and the first paint would wait for it.
const STYLE_SHEET_URL = '/maplibre-gl.css';
/** Settles once the style sheet has loaded (or failed to: the map still draws without it). */
export const styleSheetReady = new Promise<void>((resolve) => {
  if (document.querySelector(`link[href="${STYLE_SHEET_URL}"]`)) return resolve();
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = STYLE_SHEET_URL;
  link.onload = () => resolve();
  link.onerror = () => resolve();
  document.head.appendChild(link);
});

export interface EngineHandlers {
  onPress?: (feature: MapFeature) => void;
  onRegionDidChange?: (change: RegionChange) => void;
  onDidFinishRenderingMapFully?: () => void;
  onDidFinishRenderingFrame?: () => void;
  onTouchMove?: () => void;
}

export interface EngineOptions {
  container: HTMLElement;
  styleURL: string;
  camera?: CameraProps['defaultSettings'];
  zoomEnabled: boolean;
  scrollEnabled: boolean;
  rotateEnabled: boolean;
  pitchEnabled: boolean;
  /** Read on each event, so the view's newest handlers answer. */
  handlers: () => EngineHandlers;
}

interface DrawnSource {
  kind: SceneSource['kind'];
  shape?: ShapeData;
  url?: string;
  /** The features as given, by the id they were drawn under. */
  originals: Map<number, MapFeature>;
  /** The ids drawn, by the features' own ids, when every feature has one of its own. */
  ids?: Map<FeatureKey, number>;
  /** The id the next feature added is drawn under. */
  nextId: number;
  /** Cut into tiles without a buffer: it holds points only. */
  pointsOnly?: boolean;
}

interface DrawnImage {
  source: ImageSourcePropType;
  /** The picture once fetched and decoded; none while it is on its way or when it failed. */
  picture?: { image: HTMLImageElement; pixelRatio: number };
  /** Handed to the map. */
  added: boolean;
}

const featuresOf = (shape: ShapeData): MapFeature[] =>
  (shape.type === 'FeatureCollection' ? shape.features : [shape]) as MapFeature[];

// The worker gets only what styles can read (numbers, texts, flags); records placed in a feature
// stay here and are handed back as they were on a press. The map draws features under ids of its
// own, numbers: a feature's own id may be a text, which the map's tiles cannot carry.
const drawableProperties = (given: MapFeature['properties']): Record<string, unknown> => {
  const properties: Record<string, unknown> = {};
  for (const name in given) {
    const value = given[name];
    if (value === null || typeof value !== 'object') properties[name] = value;
  }
  return properties;
};

const drawnFeature = ({ geometry, properties }: MapFeature, id: number): Feature => ({
  type: 'Feature',
  id,
  geometry,
  properties: drawableProperties(properties),
});

/**
 * The features as the map draws them, numbered by their place in the list, and the records kept
 * for presses. Plain loops: a fleet of thousands is copied.
 */
const drawable = (features: MapFeature[]) => {
  const drawn = new Array<Feature>(features.length);
  const originals = new Map<number, MapFeature>();
  let ids: Map<FeatureKey, number> | undefined = new Map();
  for (let index = 0; index < features.length; index += 1) {
    const feature = features[index];
    drawn[index] = drawnFeature(feature, index);
    originals.set(index, feature);
    const key = feature.id;
    if (key === undefined || ids?.has(key)) ids = undefined;
    else ids?.set(key, index);
  }
  const data: FeatureCollection = { type: 'FeatureCollection', features: drawn };
  return { data, originals, ids, nextId: features.length };
};

interface PictureSource {
  url: string;
  pixelRatio: number;
}

const pictureOf = (source: ImageSourcePropType): PictureSource | undefined => {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return undefined;
    const wanted = window.devicePixelRatio || 1;
    const scale = asset.scales.reduce((best: number, next: number) =>
      Math.abs(next - wanted) < Math.abs(best - wanted) ? next : best,
    );
    const suffix = scale === 1 ? '' : `@${scale}x`;
    return {
      url: `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`,
      pixelRatio: scale,
    };
  }
  const { uri, scale } = (Array.isArray(source) ? source[0] : source) as {
    uri?: string;
    scale?: number;
  };
  return uri ? { url: uri, pixelRatio: scale ?? 1 } : undefined;
};

const toLayerSpec = (layer: SceneLayer): maplibregl.LayerSpecification =>
  // The document is the library's own form of a layer; its types are per kind.
  toLayerDocument(layer) as unknown as maplibregl.LayerSpecification;

const sameBase = (before: LayerDocument, spec: maplibregl.LayerSpecification): boolean => {
  const after = spec as LayerDocument;
  return (
    before.type === after.type &&
    before.source === after.source &&
    before['source-layer'] === after['source-layer']
  );
};

const USER_DOT_CLASS = 'rider-map-user-dot';
const USER_DOT_STYLE = `
.${USER_DOT_CLASS} { width: 18px; height: 18px; border-radius: 50%; background: #1e88e5;
  border: 3px solid #fff; box-shadow: 0 0 0 6px rgba(30, 136, 229, 0.2), 0 1px 3px rgba(0,0,0,.4);
  box-sizing: border-box; }
.${USER_DOT_CLASS}[data-heading]::after { content: ''; position: absolute; left: 3px; top: -11px;
  border: 3px solid transparent; border-bottom: 7px solid #1e88e5; }`;

const ensureUserDotStyle = (): void => {
  if (document.getElementById(USER_DOT_CLASS)) return;
  const element = document.createElement('style');
  element.id = USER_DOT_CLASS;
  element.textContent = USER_DOT_STYLE;
  document.head.appendChild(element);
};

/** One maplibre map drawing one scene. */
export class MapEngine {
  /** The library's map; only benchmarks reach into it. */
  readonly map: maplibregl.Map;
  private readonly loaded: Promise<void>;
  private isLoaded = false;
  private scene?: MapScene;
  private unsubscribe?: () => void;
  private syncQueued = false;
  private readonly sources = new Map<string, DrawnSource>();
  private readonly layers = new Map<string, string>();
  private readonly images = new Map<string, DrawnImage>();
  private attribution?: maplibregl.AttributionControl;
  private userDot?: maplibregl.Marker;
  private userWatch?: number;
  private removed = false;

  constructor(private readonly options: EngineOptions) {
    const { container, styleURL, camera } = options;
    this.map = new maplibregl.Map({
      container,
      style: styleURL,
      center: camera?.centerCoordinate,
      zoom: camera?.zoomLevel,
      attributionControl: false,
      // Icons show at once instead of fading in over 300 ms: a new fleet is drawn and at rest
      // sooner, and placement has no fades to run through while the rider pans.
      fadeDuration: 0,
      dragRotate: options.rotateEnabled,
      pitchWithRotate: options.pitchEnabled,
      touchPitch: options.pitchEnabled,
      scrollZoom: options.zoomEnabled,
      boxZoom: options.zoomEnabled,
      doubleClickZoom: options.zoomEnabled,
      touchZoomRotate: options.zoomEnabled,
      dragPan: options.scrollEnabled,
      keyboard: options.scrollEnabled,
    });
    if (!options.rotateEnabled) this.map.touchZoomRotate.disableRotation();
    // The local and test stacks' builds hand each map to a benchmark that asks for it
    // (bench/homeMapPage.ts); release builds leave this out.
    if (process.env.EXPO_PUBLIC_DEV_SCREENS === 'true') {
      (globalThis as { __benchMaps?: maplibregl.Map[] }).__benchMaps?.push(this.map);
    }
    this.loaded = new Promise((resolve) =>
      this.map.once('load', () => {
        this.isLoaded = true;
        resolve();
      }),
    );
    this.listen();
  }

  /** Draws the scene, now and after each change. */
  draw(scene: MapScene): void {
    this.scene = scene;
    this.unsubscribe = scene.subscribe(() => this.queueSync());
    this.fetchImages(scene);
    void this.loaded.then(() => this.sync());
  }

  jumpTo(camera: CameraProps['defaultSettings']): void {
    this.map.jumpTo({ center: camera.centerCoordinate, zoom: camera.zoomLevel });
  }

  setCamera({
    centerCoordinate,
    zoomLevel,
    bounds,
    animationDuration = 0,
    animationMode = 'easeTo',
  }: CameraStop): void {
    const target: maplibregl.CameraOptions = bounds
      ? (this.map.cameraForBounds([bounds.sw, bounds.ne]) ?? {})
      : { center: centerCoordinate, zoom: zoomLevel };
    if (animationMode === 'moveTo' || animationDuration === 0) this.map.jumpTo(target);
    else if (animationMode === 'flyTo') this.map.flyTo({ ...target, duration: animationDuration });
    else
      this.map.easeTo({
        ...target,
        duration: animationDuration,
        ...(animationMode === 'linearTo' ? { easing: (t: number) => t } : {}),
      });
  }

  center(): Coordinate {
    const { lng, lat } = this.map.getCenter();
    return [lng, lat];
  }

  zoom(): number {
    return this.map.getZoom();
  }

  /** Names the map's canvas for screen readers; the library names it in English otherwise. */
  setLabel(label: string | undefined): void {
    if (label) this.map.getCanvas().setAttribute('aria-label', label);
  }

  showAttribution(): void {
    if (!this.attribution) {
      this.attribution = new maplibregl.AttributionControl({ compact: true });
      this.map.addControl(this.attribution, 'bottom-left');
    }
    this.map
      .getContainer()
      .querySelector('.maplibregl-ctrl-attrib')
      ?.classList.add('maplibregl-compact-show');
  }

  setUserLocation(props: UserLocationProps | undefined): void {
    const visible = props?.visible ?? false;
    if (!visible) {
      this.stopUserLocation();
      return;
    }
    if (this.userWatch !== undefined || !navigator.geolocation) return;
    ensureUserDotStyle();
    const element = document.createElement('div');
    element.className = USER_DOT_CLASS;
    element.dataset.testid = 'userLocationDot';
    const dot = new maplibregl.Marker({ element, rotationAlignment: 'map' });
    this.userWatch = navigator.geolocation.watchPosition(
      ({ coords }) => {
        if (this.removed) return;
        dot.setLngLat([coords.longitude, coords.latitude]);
        if (!dot.getElement().isConnected) dot.addTo(this.map);
        const heading = props?.showsUserHeadingIndicator ? coords.heading : null;
        if (heading === null || Number.isNaN(heading)) delete element.dataset.heading;
        else {
          element.dataset.heading = 'true';
          dot.setRotation(heading);
        }
      },
      // Without a position there is no dot; the screens tell the rider themselves.
      () => undefined,
    );
    this.userDot = dot;
  }

  remove(): void {
    this.removed = true;
    this.unsubscribe?.();
    this.stopUserLocation();
    this.map.remove();
  }

  private stopUserLocation(): void {
    if (this.userWatch !== undefined) navigator.geolocation.clearWatch(this.userWatch);
    this.userWatch = undefined;
    this.userDot?.remove();
    this.userDot = undefined;
  }

  private listen(): void {
    const handlers = this.options.handlers;
    this.map.on('moveend', () => {
      const bounds = this.map.getBounds();
      handlers().onRegionDidChange?.({
        center: this.center(),
        visibleBounds: [bounds.getNorthEast().toArray(), bounds.getSouthWest().toArray()] as [
          Coordinate,
          Coordinate,
        ],
        zoomLevel: this.map.getZoom(),
      });
    });
    this.map.on('idle', () => handlers().onDidFinishRenderingMapFully?.());
    this.map.on('render', () => handlers().onDidFinishRenderingFrame?.());
    this.map.on('drag', () => handlers().onTouchMove?.());
    this.map.on('click', (event) => this.press(event));
  }

  private queueSync(): void {
    if (this.syncQueued) return;
    this.syncQueued = true;
    // One commit of the view changes many sources and layers at once; they are drawn together.
    queueMicrotask(() => {
      this.syncQueued = false;
      if (this.scene) this.fetchImages(this.scene);
      void this.loaded.then(() => this.sync());
    });
  }

  private sync(): void {
    const scene = this.scene;
    if (!scene || this.removed) return;
    this.syncImages(scene);
    for (const id of [...this.layers.keys()]) {
      const wanted = scene.layers.get(id);
      if (!wanted || !scene.sources.has(wanted.sourceID)) this.removeLayer(id);
    }
    for (const id of [...this.sources.keys()]) {
      if (!scene.sources.has(id)) this.removeSource(id);
    }
    scene.sources.forEach((source) => this.syncSource(source));
    const order = scene.order().filter((id) => {
      const layer = scene.layers.get(id);
      return layer !== undefined && this.sources.has(layer.sourceID);
    });
    for (const id of order) this.syncLayer(scene.layers.get(id) as SceneLayer);
    this.restack(order);
  }

  private syncSource(source: SceneSource): void {
    const drawn = this.sources.get(source.id);
    const unchanged =
      drawn?.kind === source.kind && drawn.url === source.url && drawn.shape === source.shape;
    if (unchanged) return;
    if (drawn && source.change && this.drawChange(source, drawn, source.change)) return;
    const given = source.shape ? (featuresOf(source.shape) as MapFeature[]) : [];
    const pointsOnly = given.every(({ geometry }) => geometry?.type === 'Point');
    // A source of points takes lines or areas only when cut into tiles afresh.
    const otherTiling = drawn?.pointsOnly === true && !pointsOnly;
    if (drawn && (drawn.kind !== source.kind || drawn.url !== source.url || otherTiling)) {
      for (const [id] of this.layers) {
        if (this.scene?.layers.get(id)?.sourceID === source.id) this.removeLayer(id);
      }
      this.removeSource(source.id);
    }
    const current = this.sources.get(source.id);
    if (source.kind === 'vector') {
      this.map.addSource(source.id, { type: 'vector', url: source.url });
      this.sources.set(source.id, {
        kind: 'vector',
        url: source.url,
        originals: new Map(),
        nextId: 0,
      });
      return;
    }
    const { data, originals, ids, nextId } = drawable(given);
    if (current) (this.map.getSource(source.id) as maplibregl.GeoJSONSource).setData(data);
    // Points sit in one tile each: no buffer to copy them into their neighbours. Lines and areas
    // keep the library's buffer, or their outlines would be drawn along every tile's edge.
    else this.map.addSource(source.id, { type: 'geojson', data, ...(pointsOnly && { buffer: 0 }) });
    this.sources.set(source.id, {
      kind: 'shape',
      shape: source.shape,
      originals,
      ids,
      nextId,
      pointsOnly: current?.pointsOnly ?? pointsOnly,
    });
  }

  /**
   * Hands the map only what changed since the shape it draws, when the change is from that shape:
   * the map lays out again only the tiles the change touches. False when the shape is to be drawn
   * anew.
   */
  private drawChange(
    source: SceneSource,
    drawn: DrawnSource,
    change: ShapeChange & { from: ShapeData },
  ): boolean {
    const { ids, originals } = drawn;
    if (drawn.kind !== 'shape' || change.from !== drawn.shape || !ids || !source.shape)
      return false;
    const moved = [...change.added, ...change.changed];
    if (drawn.pointsOnly && moved.some(({ geometry }) => geometry?.type !== 'Point')) return false;
    if (change.changed.some(({ id }) => id === undefined || !ids.has(id))) return false;
    const remove: number[] = [];
    for (const key of change.removed) {
      const id = ids.get(key);
      if (id === undefined) continue;
      remove.push(id);
      ids.delete(key);
      originals.delete(id);
    }
    const add = (change.added as MapFeature[]).map((feature) => {
      const id = drawn.nextId;
      drawn.nextId += 1;
      ids.set(feature.id as FeatureKey, id);
      return drawnFeature(feature, id);
    });
    const update = (change.changed as MapFeature[]).map((feature) => ({
      id: ids.get(feature.id as FeatureKey) as number,
      newGeometry: feature.geometry,
      removeAllProperties: true,
      addOrUpdateProperties: Object.entries(drawableProperties(feature.properties)).map(
        ([key, value]) => ({ key, value }),
      ),
    }));
    // Every feature's record, drawn again or not: a press hands back the newest.
    for (const feature of featuresOf(source.shape) as MapFeature[]) {
      originals.set(ids.get(feature.id as FeatureKey) as number, feature);
    }
    drawn.shape = source.shape;
    if (!isNoChange(change)) {
      void (this.map.getSource(source.id) as maplibregl.GeoJSONSource).updateData({
        remove,
        add,
        update,
      });
    }
    return true;
  }

  private removeSource(id: string): void {
    if (this.map.getSource(id)) this.map.removeSource(id);
    this.sources.delete(id);
  }

  private syncLayer(layer: SceneLayer): void {
    const spec = toLayerSpec(layer);
    const text = JSON.stringify(spec);
    const drawn = this.layers.get(layer.id);
    if (drawn === text) return;
    this.layers.set(layer.id, text);
    const before = drawn === undefined ? undefined : (JSON.parse(drawn) as LayerDocument);
    if (!before || !sameBase(before, spec)) {
      if (before) this.map.removeLayer(layer.id);
      this.map.addLayer(spec);
      return;
    }
    // A new filter, zoom range or style (a selection, say) changes the layer where it stands.
    const after = spec as LayerDocument;
    if (JSON.stringify(before.filter) !== JSON.stringify(after.filter))
      this.map.setFilter(layer.id, after.filter as maplibregl.FilterSpecification | undefined);
    if (before.minzoom !== after.minzoom || before.maxzoom !== after.maxzoom)
      this.map.setLayerZoomRange(layer.id, after.minzoom ?? 0, after.maxzoom ?? 24);
    for (const [group, set] of [
      // The library types each name per layer kind; these come from the same style object.
      [
        'layout',
        (name: string, value: unknown) =>
          this.map.setLayoutProperty(layer.id, name as never, value as never),
      ],
      [
        'paint',
        (name: string, value: unknown) =>
          this.map.setPaintProperty(layer.id, name as never, value as never),
      ],
    ] as const) {
      const old = before[group] ?? {};
      const now = after[group] ?? {};
      for (const name of new Set([...Object.keys(old), ...Object.keys(now)])) {
        if (JSON.stringify(old[name]) !== JSON.stringify(now[name])) set(name, now[name]);
      }
    }
  }

  private removeLayer(id: string): void {
    if (this.map.getLayer(id)) this.map.removeLayer(id);
    this.layers.delete(id);
  }

  /** Moves the scene's layers into their order, above the style's own layers. */
  private restack(order: string[]): void {
    const current = this.map
      .getLayersOrder()
      .filter((id) => this.layers.has(id) && order.includes(id));
    if (current.join('\n') === order.join('\n')) return;
    for (const id of order) this.map.moveLayer(id);
  }

  // The scene's pictures are fetched as soon as it names them, while the style and its tiles
  // load, instead of once the map has drawn: those there by then reach the map together, before
  // the layers that show them, so the icons are laid out once rather than again for each picture.
  private fetchImages(scene: MapScene): void {
    scene.images.forEach(({ source }, name) => {
      if (this.images.get(name)?.source === source) return;
      const drawn: DrawnImage = { source, added: false };
      this.images.set(name, drawn);
      void this.fetchImage(name, drawn);
    });
  }

  private async fetchImage(name: string, drawn: DrawnImage): Promise<void> {
    const picture = pictureOf(drawn.source);
    if (!picture) return;
    const image = new Image();
    image.src = picture.url;
    try {
      await image.decode();
    } catch {
      // A picture that does not load leaves its icons out; the rest of the map still draws.
      return;
    }
    drawn.picture = { image, pixelRatio: picture.pixelRatio };
    // Before the map has loaded, the first sync adds it with the others.
    if (this.isLoaded) this.addImage(name, drawn);
  }

  private addImage(name: string, drawn: DrawnImage): void {
    if (this.removed || this.images.get(name) !== drawn || !drawn.picture || drawn.added) return;
    if (this.map.hasImage(name)) this.map.removeImage(name);
    this.map.addImage(name, drawn.picture.image, { pixelRatio: drawn.picture.pixelRatio });
    drawn.added = true;
  }

  private syncImages(scene: MapScene): void {
    for (const [name] of this.images) {
      if (scene.images.has(name)) continue;
      if (this.map.hasImage(name)) this.map.removeImage(name);
      this.images.delete(name);
    }
    this.images.forEach((drawn, name) => this.addImage(name, drawn));
  }

  private press(event: maplibregl.MapMouseEvent): void {
    const scene = this.scene;
    const handlers = this.options.handlers();
    const pressable = scene ? [...scene.sources.values()].filter((source) => source.onPress) : [];
    // Each source is searched in its own box; the one whose feature lies on top takes the press.
    const ranks = new Map(this.map.getLayersOrder().map((id, rank) => [id, rank]));
    let pressed: { source: SceneSource; found: maplibregl.MapGeoJSONFeature[] } | undefined;
    let topRank = -1;
    for (const source of pressable) {
      const found = this.pressedFeatures(event.point, source);
      const rank = found.length ? (ranks.get(found[0].layer.id) ?? -1) : -1;
      if (found.length && rank > topRank) {
        pressed = { source, found };
        topRank = rank;
      }
    }
    if (pressed) {
      const { source, found } = pressed;
      // A feature drawn by several layers of the source is handed back once.
      const seen = new Set<unknown>();
      const features = found
        .filter((one) => one.id === undefined || (!seen.has(one.id) && !!seen.add(one.id)))
        .map((one) => this.original(source.id, one));
      source.onPress?.({
        features,
        coordinates: { longitude: event.lngLat.lng, latitude: event.lngLat.lat },
      });
      return;
    }
    handlers.onPress?.({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [event.lngLat.lng, event.lngLat.lat] },
      properties: {},
    });
  }

  /** The features of the source's layers in its box around the point, topmost first. */
  private pressedFeatures(
    point: maplibregl.Point,
    source: SceneSource,
  ): maplibregl.MapGeoJSONFeature[] {
    const layers = [...this.layers.keys()].filter(
      (id) => this.scene?.layers.get(id)?.sourceID === source.id,
    );
    if (layers.length === 0) return [];
    const { width, height } = source.hitbox;
    return this.map.queryRenderedFeatures(
      [
        [point.x - width / 2, point.y - height / 2],
        [point.x + width / 2, point.y + height / 2],
      ],
      { layers },
    );
  }

  private original(sourceId: string, found: maplibregl.MapGeoJSONFeature): MapFeature {
    const drawn = this.sources.get(sourceId);
    const given = typeof found.id === 'number' ? drawn?.originals.get(found.id) : undefined;
    return (
      given ?? {
        type: 'Feature',
        id: found.id,
        geometry: found.geometry,
        properties: { ...found.properties },
      }
    );
  }
}
