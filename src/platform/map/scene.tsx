import { createContext, useContext, useEffect, useImperativeHandle, useRef } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { shapeChange, type ShapeChange } from './shapeChange';
import { stackLayers } from './stacking';
import type {
  CameraProps,
  CameraStop,
  ImagesProps,
  LayerKind,
  LayerProps,
  ShapeData,
  ShapeSourceProps,
  SourcePressEvent,
  UserLocationProps,
  VectorSourceProps,
} from './types';

// The declarative side of a map shown by this app's own engine (the browser's, and the tests'):
// the components below describe the sources, layers and pictures in a scene, and the engine
// draws whatever the scene holds. Phones hand the same components to their map library instead.

/** The box searched around the finger when a source gives none, in points. */
export const DEFAULT_HITBOX = { width: 44, height: 44 } as const;

export interface SceneSource {
  id: string;
  kind: 'shape' | 'vector';
  shape?: ShapeData;
  url?: string;
  hitbox: { width: number; height: number };
  onPress?: (event: SourcePressEvent) => void;
  /**
   * What tells `shape` from `from`, the source's shape before it, when both know their features by
   * id: a map already drawing `from` is handed only this.
   */
  change?: ShapeChange & { from: ShapeData };
}

export interface SceneLayer extends LayerProps {
  kind: LayerKind;
  sourceID: string;
}

export interface SceneImage {
  source: ImageSourcePropType;
  /** How many mounted image sets hold it. */
  holders: number;
}

/** What a scene holds; the engine reads it when told of a change. */
export class MapScene {
  readonly sources = new Map<string, SceneSource>();
  /** In the order added. */
  readonly layers = new Map<string, SceneLayer>();
  readonly images = new Map<string, SceneImage>();
  private readonly listeners = new Set<() => void>();

  /** Calls `listener` after each change; returns the remover. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setSource(source: SceneSource): void {
    const known = this.sources.get(source.id);
    const sameDrawing =
      known?.kind === source.kind && known.shape === source.shape && known.url === source.url;
    if (sameDrawing) {
      this.sources.set(source.id, { ...source, change: known.change });
      return;
    }
    const from = known?.kind === 'shape' && source.kind === 'shape' ? known.shape : undefined;
    const change = from && source.shape ? shapeChange(from, source.shape) : undefined;
    this.sources.set(source.id, { ...source, change: from && change && { ...change, from } });
    this.changed();
  }

  removeSource(id: string): void {
    if (this.sources.delete(id)) this.changed();
  }

  setLayer(layer: SceneLayer): void {
    this.layers.set(layer.id, layer);
    this.changed();
  }

  removeLayer(id: string): void {
    if (this.layers.delete(id)) this.changed();
  }

  /** Holds the pictures until the returned remover runs. */
  holdImages(images: Record<string, ImageSourcePropType>): () => void {
    const names = Object.keys(images);
    for (const name of names) {
      const held = this.images.get(name);
      this.images.set(name, { source: images[name], holders: (held?.holders ?? 0) + 1 });
    }
    this.changed();
    return () => {
      for (const name of names) {
        const held = this.images.get(name);
        if (!held) continue;
        if (held.holders > 1) held.holders -= 1;
        else this.images.delete(name);
      }
      this.changed();
    };
  }

  /** Layer ids from the bottom to the top. */
  order(): string[] {
    return stackLayers([...this.layers.values()]);
  }

  private changed(): void {
    this.listeners.forEach((listener) => listener());
  }
}

/** What the camera and the rider's dot ask of the engine that draws the scene. */
export interface SceneController {
  setInitialCamera(defaults: CameraProps['defaultSettings']): void;
  setCamera(stop: CameraStop): void;
  setUserLocation(props: UserLocationProps | undefined): void;
}

interface SceneContextValue {
  scene: MapScene;
  controller: SceneController;
}

export const SceneContext = createContext<SceneContextValue | null>(null);
const SourceContext = createContext<string | null>(null);

const useScene = (): SceneContextValue => {
  const value = useContext(SceneContext);
  if (!value) throw new Error('Map sources, layers and pictures go inside a MapView.');
  return value;
};

/** The latest value of a callback, so that a new closure on each render changes nothing drawn. */
const useLatest = <T,>(value: T) => {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
};

const useSource = (
  kind: SceneSource['kind'],
  { id, onPress, hitbox = DEFAULT_HITBOX }: ShapeSourceProps | VectorSourceProps,
  drawing: { shape?: ShapeData; url?: string },
) => {
  const { scene } = useScene();
  const press = useLatest(onPress);
  const { width, height } = hitbox;
  const pressable = onPress !== undefined;
  useEffect(() => {
    scene.setSource({
      id,
      kind,
      ...drawing,
      hitbox: { width, height },
      onPress: pressable ? (event) => press.current?.(event) : undefined,
    });
    // The drawing is compared by its parts: a new object with the same shape and address is equal.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scene, id, kind, drawing.shape, drawing.url, width, height, pressable, press]);
  useEffect(() => () => scene.removeSource(id), [scene, id]);
};

const ShapeSource = (props: ShapeSourceProps) => {
  useSource('shape', props, { shape: props.shape });
  return <SourceContext.Provider value={props.id}>{props.children}</SourceContext.Provider>;
};

const VectorSource = (props: VectorSourceProps) => {
  useSource('vector', props, { url: props.url });
  return <SourceContext.Provider value={props.id}>{props.children}</SourceContext.Provider>;
};

const layerOf =
  (kind: LayerKind) =>
  (props: LayerProps): null => {
    const { scene } = useScene();
    const sourceID = useContext(SourceContext);
    if (sourceID === null) throw new Error(`The layer "${props.id}" goes inside a source.`);
    // Style objects are usually new on each render; the layer changes only when its text does.
    const declared = JSON.stringify({ ...props, kind, sourceID });
    useEffect(() => {
      scene.setLayer(JSON.parse(declared) as SceneLayer);
    }, [scene, declared]);
    useEffect(() => () => scene.removeLayer(props.id), [scene, props.id]);
    return null;
  };

const Images = ({ images }: ImagesProps) => {
  const { scene } = useScene();
  const latest = useLatest(images);
  const names = Object.keys(images).sort().join('\n');
  useEffect(() => scene.holdImages(latest.current), [scene, names, latest]);
  return null;
};

const Camera = ({ defaultSettings, ref }: CameraProps) => {
  const { controller } = useScene();
  const initial = useRef(defaultSettings);
  useEffect(() => controller.setInitialCamera(initial.current), [controller]);
  useImperativeHandle(ref, () => ({ setCamera: (stop) => controller.setCamera(stop) }), [
    controller,
  ]);
  return null;
};

const UserLocation = ({
  visible = true,
  showsUserHeadingIndicator = false,
  renderMode = 'normal',
}: UserLocationProps) => {
  const { controller } = useScene();
  useEffect(() => {
    controller.setUserLocation({ visible, showsUserHeadingIndicator, renderMode });
  }, [controller, visible, showsUserHeadingIndicator, renderMode]);
  useEffect(() => () => controller.setUserLocation(undefined), [controller]);
  return null;
};

/** The members every scene-drawn map shares; only the view itself differs. */
export const sceneMembers = {
  Camera,
  UserLocation,
  ShapeSource,
  VectorSource,
  FillLayer: layerOf('fill'),
  LineLayer: layerOf('line'),
  CircleLayer: layerOf('circle'),
  SymbolLayer: layerOf('symbol'),
  Images,
};
