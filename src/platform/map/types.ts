import type { ReactElement, ReactNode, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import type { Feature, FeatureCollection, Geometry } from 'geojson';

/** Longitude then latitude, in degrees. */
export type Coordinate = [lng: number, lat: number];

/** Two opposite corners of a box. */
export type CornerBounds = [Coordinate, Coordinate];

/** A feature as the map hands it back: its properties as they were given. */
export type MapFeature = Feature<Geometry, Record<string, unknown>>;

export type ShapeData = FeatureCollection | Feature;

/** What a press on a source found under the finger, topmost first. */
export interface SourcePressEvent {
  features: MapFeature[];
  coordinates: { longitude: number; latitude: number };
}

/** The end of a camera change. */
export interface RegionChange {
  center: Coordinate;
  /** North-east, then south-west. */
  visibleBounds: CornerBounds;
  zoomLevel: number;
}

export type AnimationMode = 'flyTo' | 'easeTo' | 'linearTo' | 'moveTo';

export interface CameraBounds {
  ne: Coordinate;
  sw: Coordinate;
}

export interface CameraStop {
  centerCoordinate?: Coordinate;
  zoomLevel?: number;
  bounds?: CameraBounds;
  animationDuration?: number;
  animationMode?: AnimationMode;
}

export interface MapViewHandle {
  /** The camera's centre; fails when the map is gone. */
  getCenter(): Promise<Coordinate>;
  getZoom(): Promise<number>;
  /** Opens the map's own list of data sources and their owners. */
  showAttribution(): void;
}

export interface CameraHandle {
  setCamera(stop: CameraStop): void;
}

export interface MapViewProps {
  /** The address of the style document. */
  styleURL: string;
  /** A press away from any pressable source. */
  onPress?: (feature: MapFeature) => void;
  onRegionDidChange?: (change: RegionChange) => void;
  onDidFinishRenderingMapFully?: () => void;
  /** Each frame drawn. */
  onDidFinishRenderingFrame?: () => void;
  onTouchMove?: () => void;
  zoomEnabled?: boolean;
  scrollEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  compassEnabled?: boolean;
  attributionEnabled?: boolean;
  logoEnabled?: boolean;
  /** Place labels in the device's language. */
  localizeLabels?: boolean;
  /** What screen readers call the map, in the rider's language. */
  accessibilityLabel?: string;
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<MapViewHandle>;
}

export interface CameraProps {
  defaultSettings: { centerCoordinate: Coordinate; zoomLevel: number };
  animationDuration?: number;
  /** How the camera follows the rider once asked to; it never follows on its own. */
  followUserMode?: 'normal' | 'compass' | 'course';
  ref?: Ref<CameraHandle>;
}

export interface UserLocationProps {
  visible?: boolean;
  showsUserHeadingIndicator?: boolean;
  /** "native": the platform's own dot. */
  renderMode?: 'native' | 'normal';
}

interface SourceProps {
  id: string;
  onPress?: (event: SourcePressEvent) => void;
  /** The box around the finger searched on a press, in points. */
  hitbox?: { width: number; height: number };
  children?: ReactNode;
}

export interface ShapeSourceProps extends SourceProps {
  shape: ShapeData;
}

export interface VectorSourceProps extends SourceProps {
  /** The address of the tile set's description (TileJSON). */
  url: string;
}

/** Style values as the style documents write them: a constant or an expression. */
export type StyleValue = string | number | boolean | readonly unknown[] | null;

/** Layout and paint properties under their style-document names ("icon-image", "fill-color"). */
export type LayerStyle = Readonly<Record<string, StyleValue>>;

export type LayerKind = 'fill' | 'line' | 'circle' | 'symbol';

export interface LayerProps {
  id: string;
  /** The source's layer of a vector source. */
  sourceLayerID?: string;
  filter?: readonly unknown[];
  /** Shown from this zoom on. */
  minZoomLevel?: number;
  /** Shown below this zoom only. */
  maxZoomLevel?: number;
  /** Drawn right above this layer, once it is on the map. */
  aboveLayerID?: string;
  /** Drawn right below this layer, once it is on the map. */
  belowLayerID?: string;
  style?: LayerStyle;
}

export interface ImagesProps {
  /** Pictures by the names layers give them. */
  images: Record<string, ImageSourcePropType>;
}

/**
 * A vector map: a view with its camera, the rider's location dot, shape and vector-tile sources
 * with fill, line, circle and symbol layers, and the pictures those layers draw. Layers go inside
 * their source.
 */
export interface MapFacility {
  /** Sets the map service's key; before any map is drawn. */
  setAccessToken(token: string): void;
  MapView(props: MapViewProps): ReactElement | null;
  Camera(props: CameraProps): ReactElement | null;
  UserLocation(props: UserLocationProps): ReactElement | null;
  ShapeSource(props: ShapeSourceProps): ReactElement | null;
  VectorSource(props: VectorSourceProps): ReactElement | null;
  FillLayer(props: LayerProps): ReactElement | null;
  LineLayer(props: LayerProps): ReactElement | null;
  CircleLayer(props: LayerProps): ReactElement | null;
  SymbolLayer(props: LayerProps): ReactElement | null;
  Images(props: ImagesProps): ReactElement | null;
}
