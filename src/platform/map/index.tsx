import Mapbox from '@rnmapbox/maps';
import type { Feature } from 'geojson';
import { useImperativeHandle, useRef, type ComponentRef, type ReactElement } from 'react';
import { Linking } from 'react-native';

import type {
  CameraProps,
  ImagesProps,
  LayerProps,
  LayerStyle,
  MapFacility,
  MapFeature,
  MapViewProps,
  ShapeSourceProps,
  SourcePressEvent,
  UserLocationProps,
  VectorSourceProps,
} from './types';

export type * from './types';

// The phones' map has no dialog of its own to open from an overlay: the provider's page of
// sources and owners opens instead.
const ATTRIBUTION_PAGE = 'https://www.mapbox.com/about/maps/';

const camelCase = (name: string): string =>
  name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

// The phones' library takes style properties in camel case ("iconImage" for "icon-image").
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- its style types are per layer kind
const nativeStyle = (style: LayerStyle | undefined): any =>
  style &&
  Object.fromEntries(Object.entries(style).map(([name, value]) => [camelCase(name), value]));

interface NativePressEvent {
  features: Feature[];
  coordinates: { latitude: number; longitude: number };
}

const toPressEvent = ({ features, coordinates }: NativePressEvent): SourcePressEvent => ({
  features: features as MapFeature[],
  coordinates,
});

const MapView = ({
  styleURL,
  onRegionDidChange,
  onPress,
  onTouchMove,
  localizeLabels,
  children,
  ref,
  ...props
}: MapViewProps) => {
  const view = useRef<ComponentRef<typeof Mapbox.MapView>>(null);
  useImperativeHandle(ref, () => ({
    getCenter: async () => {
      const [lng, lat] = (await view.current?.getCenter()) ?? [];
      if (lng === undefined || lat === undefined) throw new Error('The map is gone.');
      return [lng, lat];
    },
    getZoom: async () => {
      const zoom = await view.current?.getZoom();
      if (zoom === undefined) throw new Error('The map is gone.');
      return zoom;
    },
    showAttribution: () => void Linking.openURL(ATTRIBUTION_PAGE).catch(() => undefined),
  }));
  return (
    <Mapbox.MapView
      ref={view}
      styleURL={styleURL}
      onPress={onPress && ((feature) => onPress(feature as MapFeature))}
      onTouchMove={onTouchMove}
      localizeLabels={localizeLabels ? { locale: 'current' } : undefined}
      onRegionDidChange={
        onRegionDidChange &&
        (({ geometry, properties }) => {
          const [ne, sw] = properties.visibleBounds;
          onRegionDidChange({
            center: [geometry.coordinates[0], geometry.coordinates[1]],
            visibleBounds: [
              [ne[0], ne[1]],
              [sw[0], sw[1]],
            ],
            zoomLevel: properties.zoomLevel,
          });
        })
      }
      {...props}
    >
      {children}
    </Mapbox.MapView>
  );
};

const Camera = ({ defaultSettings, animationDuration, followUserMode, ref }: CameraProps) => {
  const camera = useRef<ComponentRef<typeof Mapbox.Camera>>(null);
  useImperativeHandle(ref, () => ({ setCamera: (stop) => camera.current?.setCamera(stop) }));
  return (
    <Mapbox.Camera
      ref={camera}
      defaultSettings={defaultSettings}
      animationDuration={animationDuration}
      followUserMode={followUserMode as Mapbox.UserTrackingMode | undefined}
    />
  );
};

const UserLocation = ({ renderMode, ...props }: UserLocationProps) => (
  <Mapbox.UserLocation
    {...props}
    renderMode={renderMode === 'native' ? Mapbox.UserLocationRenderMode.Native : undefined}
  />
);

// Its sources take only layers as children; ours are layers too.
const layersOf = (children: ShapeSourceProps['children']) => children as ReactElement | undefined;

const ShapeSource = ({ onPress, children, ...props }: ShapeSourceProps) => (
  <Mapbox.ShapeSource {...props} onPress={onPress && ((event) => onPress(toPressEvent(event)))}>
    {layersOf(children)}
  </Mapbox.ShapeSource>
);

const VectorSource = ({ onPress, children, ...props }: VectorSourceProps) => (
  <Mapbox.VectorSource {...props} onPress={onPress && ((event) => onPress(toPressEvent(event)))}>
    {layersOf(children)}
  </Mapbox.VectorSource>
);

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the filter is the style's own
const nativeLayer = ({ style, filter, ...props }: LayerProps): any => ({
  ...props,
  filter,
  style: nativeStyle(style),
});

const FillLayer = (props: LayerProps) => <Mapbox.FillLayer {...nativeLayer(props)} />;
const LineLayer = (props: LayerProps) => <Mapbox.LineLayer {...nativeLayer(props)} />;
const CircleLayer = (props: LayerProps) => <Mapbox.CircleLayer {...nativeLayer(props)} />;
const SymbolLayer = (props: LayerProps) => <Mapbox.SymbolLayer {...nativeLayer(props)} />;

const Images = ({ images }: ImagesProps) => <Mapbox.Images images={images} />;

export const map = {
  setAccessToken: (token: string) => void Mapbox.setAccessToken(token),
  MapView,
  Camera,
  UserLocation,
  ShapeSource,
  VectorSource,
  FillLayer,
  LineLayer,
  CircleLayer,
  SymbolLayer,
  Images,
} satisfies MapFacility;
