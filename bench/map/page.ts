// The page the map benchmark drives: the browser's map engine of the app, drawing the home map's
// vehicle layers (dots and promoted icons up to zoom 14, the moped icons with their battery text
// and sort key from there) over the simulator's style, with the app's moped pictures.
import type { FeatureCollection, Point } from 'geojson';

import { MapScene, type SceneLayer } from '../../src/platform/map/scene';
import { MapEngine } from '../../src/platform/map/webEngine';

type Bench = Window & { runMapBench?: typeof runMapBench };

const SOURCE = 'bikes';
const CENTRE: [number, number] = [-3.7038, 40.4168];
const BUCKETS = [0, 25, 50, 75, 100];
const STEMS = ['motorbike', 'motorbike_c', 'motorbike_x', 'motorbike_s'];
const MODELS = ['lockable-trunk', 'automatic-trunk', 'q71-2020', 'moped'];
const MODES = [1, 1, 2, 0];

/** The moped pictures the layers name, at the density the page is drawn at. */
const pictureNames = (): string[] => [
  'mini_motorbike_promo',
  ...STEMS.flatMap((stem) =>
    BUCKETS.flatMap((bucket) => [`spot_${stem}_${bucket}`, `spot_${stem}_${bucket}_promo`]),
  ),
];

// A fixed sequence, so every run draws the same fleet.
const random = (() => {
  let seed = 20_240_101;
  return () => {
    seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
    return seed / 2 ** 31;
  };
})();

/** A fleet over central Madrid, as the vehicle layers' features carry it, sorted by index. */
const fleet = (count: number): FeatureCollection<Point> => {
  const features = Array.from({ length: count }, (_, i) => {
    const model = Math.floor(random() * MODELS.length);
    const battery = Math.round(random() * 100);
    const promo = random() < 0.1;
    const bucket = BUCKETS.find((b) => b >= battery) ?? 100;
    const priority = MODES[model] + (promo ? 3 : 0);
    const item = { id: i, customId: String(1000 + i), batteryLevel: battery, model: MODELS[model] };
    return {
      type: 'Feature' as const,
      geometry: {
        type: 'Point' as const,
        coordinates: [CENTRE[0] + (random() - 0.5) * 0.16, CENTRE[1] + (random() - 0.5) * 0.12],
      },
      properties: {
        index: i / count + priority,
        item,
        vehicleId: String(i),
        battery: `${battery}%`,
        icon: `spot_${STEMS[model]}_${bucket}${promo ? '_promo' : ''}`,
        shouldShowPromo: promo,
        color: ['#FF0000', '#FF0000', '#70000E', '#FF8080'][model],
      },
    };
  });
  features.sort((a, b) => a.properties.index - b.properties.index);
  return { type: 'FeatureCollection', features };
};

const FONTS = ['Open Sans Bold', 'Arial Unicode MS Regular'];

/** The vehicle layers; `tuned` lets the icons skip the collision index where nothing needs it. */
const vehicleLayers = (tuned: boolean): SceneLayer[] => {
  const skip: Record<string, boolean> = tuned
    ? { 'icon-ignore-placement': true, 'text-ignore-placement': true }
    : {};
  return [
    {
      id: 'mini_point_promo',
      kind: 'symbol',
      sourceID: SOURCE,
      filter: ['==', 'shouldShowPromo', true],
      minZoomLevel: 8,
      maxZoomLevel: 14,
      style: { 'icon-image': 'mini_motorbike_promo', 'icon-allow-overlap': true, ...skip },
    },
    {
      id: 'mini_point',
      kind: 'circle',
      sourceID: SOURCE,
      aboveLayerID: 'mini_point_promo',
      filter: ['==', 'shouldShowPromo', false],
      minZoomLevel: 8,
      maxZoomLevel: 14,
      style: {
        'circle-color': ['get', 'color'],
        'circle-stroke-width': 1,
        'circle-stroke-opacity': 0.5,
        'circle-stroke-color': '#FAFAFA',
      },
    },
    {
      id: 'single_point',
      kind: 'symbol',
      sourceID: SOURCE,
      aboveLayerID: 'mini_point',
      minZoomLevel: 14,
      style: {
        'icon-image': ['get', 'icon'],
        'icon-allow-overlap': true,
        'icon-size': ['step', ['zoom'], 0.8, 20, 0.9],
        'text-field': ['get', 'battery'],
        'text-font': FONTS,
        'text-size': 9,
        'text-color': '#FFFFFF',
        'text-offset': [0, 1.1],
        'text-optional': true,
        'text-allow-overlap': true,
        'text-opacity': ['step', ['zoom'], 0, 16, 1],
        'symbol-sort-key': ['get', 'index'],
        ...skip,
      },
    },
  ];
};

const idle = (engine: MapEngine): Promise<void> =>
  new Promise((resolve) => engine.map.once('idle', () => resolve()));

const nextFrame = (): Promise<number> => new Promise((resolve) => requestAnimationFrame(resolve));

interface BenchOptions {
  styleURL: string;
  picturesURL: string;
  counts: number[];
  panFrames: number;
  zoom: number;
  tuned: boolean;
}

/** One setting of the data, from the call to the map at rest with it drawn. */
const timeSetData = async (engine: MapEngine, scene: MapScene, data: FeatureCollection) => {
  const started = performance.now();
  const rested = idle(engine);
  scene.setSource({ id: SOURCE, kind: 'shape', shape: data, hitbox: { width: 44, height: 44 } });
  await rested;
  return performance.now() - started;
};

const runMapBench = async ({
  styleURL,
  picturesURL,
  counts,
  panFrames,
  zoom,
  tuned,
}: BenchOptions) => {
  const container = document.getElementById('map') as HTMLElement;
  const engine = new MapEngine({
    container,
    styleURL,
    camera: { centerCoordinate: CENTRE, zoomLevel: zoom },
    zoomEnabled: true,
    scrollEnabled: true,
    rotateEnabled: false,
    pitchEnabled: false,
    handlers: () => ({}),
  });
  const scene = new MapScene();
  const scale = window.devicePixelRatio >= 2 ? 2 : 1;
  const suffix = scale === 2 ? '@2x' : '';
  scene.holdImages(
    Object.fromEntries(
      pictureNames().map((name) => [name, { uri: `${picturesURL}/${name}${suffix}.png`, scale }]),
    ),
  );
  scene.setSource({
    id: SOURCE,
    kind: 'shape',
    shape: fleet(0),
    hitbox: { width: 44, height: 44 },
  });
  vehicleLayers(tuned).forEach((layer) => scene.setLayer(layer));
  const ready = idle(engine);
  engine.draw(scene);
  await ready;
  // Let the pictures arrive before anything is timed.
  await new Promise((resolve) => setTimeout(resolve, 500));
  const drawn = idle(engine);
  engine.map.triggerRepaint();
  await drawn;

  const setData: Record<string, number[]> = { empty: [] };
  for (let round = 0; round < 3; round += 1) {
    for (const count of counts) {
      setData.empty.push(await timeSetData(engine, scene, fleet(0)));
      (setData[count] ??= []).push(await timeSetData(engine, scene, fleet(count)));
    }
  }

  // The camera pans across the largest fleet, one step a frame, and each frame's work on the
  // main thread is the map's own drawing call (placement, buckets, draw calls).
  const map = engine.map as unknown as { _render: (time: number) => unknown };
  const render = map._render.bind(map);
  const frames: number[] = [];
  let recording = false;
  map._render = (time: number) => {
    const started = performance.now();
    const result = render(time);
    if (recording) frames.push(performance.now() - started);
    return result;
  };
  recording = true;
  for (let frame = 0; frame < panFrames; frame += 1) {
    const step = frame < panFrames / 2 ? 6 : -6;
    engine.map.panBy([step, step / 2], { animate: false });
    await nextFrame();
  }
  recording = false;
  return { setData, frames };
};

(window as Bench).runMapBench = runMapBench;
