import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { Config } from '@/core/app/config';
import { zoomFromMapRegion, zoomToDeltas, type MapRegion } from '@/core/map';
import { useTrans } from '@/core/translations';
import {
  map,
  type CameraHandle,
  type CameraStop,
  type MapFeature,
  type MapViewHandle,
  type MapViewProps,
  type RegionChange,
} from '@/platform/map';
import { StyleSheet, toColor, toTestID, type ColorToken } from '@/ui/_styles/settings';

import { Icon } from '../../atoms/Icon';
import { Image } from '../../atoms/Image';
import { PressableOpacity } from '../../atoms/PressableOpacity';

// Set once, before any map is drawn.
map.setAccessToken(Config().MAPBOX_KEY ?? '');

const REVEAL_DELAY_MS = 50;
const DEFAULT_ANIMATION_MS = 800;
// The camera starts where it is told at once.
const INITIAL_ANIMATION_MS = 1;
const OPTIMIZED = 'optimize=true';
const LOGO_WIDTH = 20;
const LOGO_RATIO = 29 / 132;
const ATTRIBUTION_TOP = 120;

/** The style's address in its optimised form. */
export const optimizedStyleURL = (url: string): string =>
  // An address that already has a query keeps it (another "?" would make it part of a value).
  `${url}${url.includes('?') ? '&' : '?'}${OPTIMIZED}`;

type ForwardedMapViewProps = Omit<
  MapViewProps,
  'styleURL' | 'onPress' | 'onRegionDidChange' | 'tintColor' | 'children' | 'ref' | 'testID'
>;

export interface MapProps extends ForwardedMapViewProps {
  /** Where the camera starts. */
  initialArea: MapRegion;
  /** A press away from every pressable layer. */
  onPress?: () => void;
  /** The visible area, each time the map comes to rest. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** The map has been drawn fully. */
  onMapFinishLoading?: () => void;
  showUserPosition?: boolean;
  showsUserHeadingIndicator?: boolean;
  isNavigationDisabled?: boolean;
  /** "bottom": at the bottom left; anything else: on the left, below the top. */
  attributionPosition?: string;
  /** Points the bottom attribution stands above the lower edge, clear of what covers the edge. */
  attributionInset?: number;
  attributionColor?: ColorToken;
  /** The style's address; the build's unless given. */
  mapConfig?: string;
  tintColor?: ColorToken;
  testID?: string;
  onTouchMove?: () => void;
  children?: ReactNode;
}

interface MapState {
  /** Hidden until its first frames are drawn, so the rider never sees an empty canvas. */
  loading: boolean;
}

const styles = StyleSheet.create({
  map: { width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  attribution: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  left: { left: 0, top: ATTRIBUTION_TOP },
  separator: { width: 4 },
});

interface AttributionProps {
  position: string;
  inset: number;
  color: ColorToken;
  onPress: () => void;
}

// The map named for screen readers in the rider's language, named anew when the language changes.
const NamedMapView = (props: MapViewProps) => {
  const trans = useTrans();
  return <map.MapView {...props} accessibilityLabel={trans('vehicle_map.label')} />;
};

// Drawn over the map: the button that opens the map's sources and credits, and the mark beside it.
const Attribution = ({ position, inset, color, onPress }: AttributionProps) => {
  const trans = useTrans();
  return (
    <View
      style={[styles.attribution, position === 'bottom' ? { left: 0, bottom: inset } : styles.left]}
      pointerEvents="box-none"
      testID="mapAttribution"
    >
      <PressableOpacity
        accessibilityLabel={trans('vehicle_map.attribution')}
        onPress={onPress}
        hitSlop={8}
        testID="mapAttributionButton"
      >
        <Icon name="info" size="small" color={color} rotate="left" />
      </PressableOpacity>
      <View style={styles.separator} />
      <Image
        source="mapbox_logo"
        color={color}
        size={{ width: LOGO_WIDTH, aspectRatio: 1 / LOGO_RATIO }}
      />
    </View>
  );
};

/** The app's one map: its fixed settings, its camera and its report of the visible area. */
export class Map extends Component<MapProps, MapState> {
  override state: MapState = { loading: true };
  private mapView: MapViewHandle | null = null;
  private camera: CameraHandle | null = null;
  private revealTimer?: ReturnType<typeof setTimeout>;

  override componentWillUnmount(): void {
    clearTimeout(this.revealTimer);
  }

  /** The centre as [longitude, latitude]; nothing without a map. */
  async getCenter(): Promise<[number, number] | undefined> {
    return this.mapView?.getCenter();
  }

  async getZoom(): Promise<number | undefined> {
    return this.mapView?.getZoom();
  }

  /** Moves the camera, always flying, for 800 ms unless told otherwise. */
  setCamera(config: CameraStop): void {
    this.camera?.setCamera({
      ...config,
      animationMode: 'flyTo',
      animationDuration: config.animationDuration ?? DEFAULT_ANIMATION_MS,
    });
  }

  private readonly setMapView = (view: MapViewHandle | null) => {
    this.mapView = view;
  };

  private readonly setCameraRef = (camera: CameraHandle | null) => {
    this.camera = camera;
  };

  private readonly onFrame = () => {
    if (this.revealTimer !== undefined) return;
    this.revealTimer = setTimeout(() => this.setState({ loading: false }), REVEAL_DELAY_MS);
  };

  private readonly onPress = (_feature: MapFeature) => this.props.onPress?.();

  private readonly onRegionDidChange = ({ center, visibleBounds }: RegionChange) => {
    const report = this.props.onRegionChangeComplete;
    if (!report) return;
    const [lng, lat] = center;
    if (lng === 0) {
      // Some reports come before the map knows where it is; its own camera is asked instead.
      void this.reportFromCamera(report);
      return;
    }
    const [[lng1, lat1], [lng2, lat2]] = visibleBounds;
    report({ lng, lat, latDelta: Math.abs(lat2 - lat1), lngDelta: Math.abs(lng2 - lng1) });
  };

  private async reportFromCamera(report: (region: MapRegion) => void): Promise<void> {
    const view = this.mapView;
    if (!view) return;
    const [center, zoom] = await Promise.all([
      view.getCenter().catch(() => undefined),
      view.getZoom().catch(() => undefined),
    ]);
    if (!center || zoom === undefined) return;
    report({ lng: center[0], lat: center[1], ...zoomToDeltas(zoom) });
  }

  private readonly showAttribution = () => this.mapView?.showAttribution();

  override render() {
    const {
      initialArea,
      onPress,
      onRegionChangeComplete,
      onMapFinishLoading,
      showUserPosition = true,
      showsUserHeadingIndicator = true,
      isNavigationDisabled = false,
      attributionPosition = 'left',
      attributionInset = 0,
      attributionColor = 'white',
      mapConfig = Config().MAPBOX_MAP_STYLE ?? '',
      tintColor = 'mapboxBlue',
      testID,
      onTouchMove,
      children,
      ...rest
    } = this.props;
    void onPress;
    void onRegionChangeComplete;
    const { loading } = this.state;
    return (
      <View style={styles.map}>
        <NamedMapView
          {...rest}
          {...toTestID(testID)}
          ref={this.setMapView}
          styleURL={optimizedStyleURL(mapConfig)}
          style={[styles.map, loading && styles.hidden]}
          onPress={this.onPress}
          onRegionDidChange={this.onRegionDidChange}
          onDidFinishRenderingMapFully={onMapFinishLoading && (() => onMapFinishLoading())}
          onDidFinishRenderingFrame={loading ? this.onFrame : undefined}
          onTouchMove={onTouchMove}
          tintColor={toColor(tintColor)}
          attributionEnabled={false}
          logoEnabled={false}
          compassEnabled={false}
          rotateEnabled={false}
          pitchEnabled={false}
          zoomEnabled={!isNavigationDisabled}
          scrollEnabled={!isNavigationDisabled}
          localizeLabels
        >
          <map.Camera
            ref={this.setCameraRef}
            followUserMode="normal"
            animationDuration={INITIAL_ANIMATION_MS}
            defaultSettings={{
              centerCoordinate: [initialArea.lng, initialArea.lat],
              zoomLevel: zoomFromMapRegion(initialArea),
            }}
          />
          <map.UserLocation
            visible={showUserPosition}
            showsUserHeadingIndicator={showsUserHeadingIndicator}
            renderMode="native"
          />
          {children}
        </NamedMapView>
        <Attribution
          position={attributionPosition}
          inset={attributionInset}
          color={attributionColor}
          onPress={this.showAttribution}
        />
      </View>
    );
  }
}
