// The page the map benchmark drives: the browser's map engine of the app, drawing the home map's
// vehicle layers (dots and promoted icons up to zoom 14, the moped icons with their battery text
// and sort key from there) over the simulator's style, with the app's moped pictures.
import type { FeatureCollection, Point } from 'geojson';

import { MapScene, type SceneLayer } from '../../src/platform/map/scene';
import { MapEngine } from '../../src/platform/map/webEngine';
import {
  selectedVehicleLayer,
  vehicleLayers,
} from '../../src/ui/Vehicles/_components/VehiclesMap/layerStyles';

type Bench = Window & { runMapBench?: typeof runMapBench };

const SOURCE = 'bikes';
const SELECTED = 'selectedBike';
const NO_HITBOX = { width: 0, height: 0 };
const CENTRE: [number, number] = [-3.7038, 40.4168];
const BUCKETS = [0, 25, 50, 75, 100];
const STEMS = ['motorbike', 'motorbike_c', 'motorbike_x', 'motorbike_s'];
const MODELS = ['lockable-trunk', 'automatic-trunk', 'q71-2020', 'moped'];
const MODES = [1, 1, 2, 0];

/** The moped pictures the layers name, at the density the page is drawn at. */
const pictureNames = (): string[] => [
  'mini_motorbike_promo',
  'selected_spot_motorbike',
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

// The palette's white and grey4; the colours cost nothing to draw, whatever they are.
const COLORS = { white: '#FFFFFF', grey4: '#FAFAFA' };

/** The app's vehicle layers over the one source, in the order the vehicles layer adds them. */
const homeMapLayers = (): SceneLayer[] => {
  const { miniPointPromo, miniPoint, singlePoint } = vehicleLayers(COLORS);
  return [
    { ...miniPointPromo, kind: 'symbol', sourceID: SOURCE },
    { ...miniPoint, kind: 'circle', sourceID: SOURCE },
    { ...singlePoint, kind: 'symbol', sourceID: SOURCE },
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
  /** The zoom the data is set at. */
  zoom: number;
  panZooms: number[];
}

/** One setting of the data, from the call to the map at rest with it drawn. */
const timeSetData = async (engine: MapEngine, scene: MapScene, data: FeatureCollection) => {
  performance.mark(`set ${data.features.length}`);
  const started = performance.now();
  const rested = idle(engine);
  const stages: string[] = [];
  const stamp = (name: string) =>
    stages.push(`${name} ${(performance.now() - started).toFixed(0)}`);
  const onData = (e: { sourceId?: string; sourceDataType?: string; isSourceLoaded?: boolean }) =>
    e.sourceId === SOURCE && stamp(`data:${e.sourceDataType}:${e.isSourceLoaded}`);
  engine.map.on('sourcedata', onData);
  const onRender = () => stamp('render');
  engine.map.on('render', onRender);
  scene.setSource({ id: SOURCE, kind: 'shape', shape: data, hitbox: { width: 44, height: 44 } });
  stamp('set');
  await rested;
  engine.map.off('sourcedata', onData);
  engine.map.off('render', onRender);
  if (data.features.length === 10000) console.log(stages.join(' | '));
  return performance.now() - started;
};

const runMapBench = async ({
  styleURL,
  picturesURL,
  counts,
  panFrames,
  zoom,
  panZooms,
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
  homeMapLayers().forEach((layer) => scene.setLayer(layer));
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

  // A moped of the largest fleet is selected, then others: the selected icon's source takes the
  // moped's point and its layer the moped's id.
  const select: number[] = [];
  const largest = fleet(counts[counts.length - 1]);
  await timeSetData(engine, scene, largest);
  for (const selected of largest.features.slice(0, 3)) {
    const started = performance.now();
    const rested = idle(engine);
    const point = { type: 'FeatureCollection' as const, features: [selected] };
    scene.setSource({ id: SELECTED, kind: 'shape', shape: point, hitbox: NO_HITBOX });
    scene.setLayer({
      ...selectedVehicleLayer(String(selected.properties?.vehicleId), 'selected_spot_motorbike'),
      kind: 'symbol',
      sourceID: SELECTED,
    });
    await rested;
    select.push(performance.now() - started);
  }

  // At each zoom the camera pans across the largest fleet, one step a frame, and each frame's work
  // on the main thread is the map's own drawing call (placement, buckets, draw calls).
  const map = engine.map as unknown as { _render: (time: number) => unknown };
  const render = map._render.bind(map);
  let recording: number[] | undefined;
  map._render = (time: number) => {
    const started = performance.now();
    const result = render(time);
    recording?.push(performance.now() - started);
    return result;
  };
  const frames: Record<string, number[]> = {};
  for (const panZoom of panZooms) {
    const rested = idle(engine);
    engine.map.jumpTo({ center: CENTRE, zoom: panZoom });
    await rested;
    recording = frames[panZoom] = [];
    for (let frame = 0; frame < panFrames; frame += 1) {
      const step = frame < panFrames / 2 ? 6 : -6;
      engine.map.panBy([step, step / 2], { animate: false });
      await nextFrame();
    }
    recording = undefined;
  }
  return { setData, select, frames };
};

(window as Bench).runMapBench = runMapBench;
