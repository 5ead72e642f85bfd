import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { loadEngine } from './engineCode.web';
import { MapScene, SceneContext, sceneMembers, type SceneController } from './scene';
import type {
  CameraProps,
  CameraStop,
  MapFacility,
  MapViewProps,
  UserLocationProps,
} from './types';
import type { EngineHandlers, MapEngine } from './webEngine';

export type * from './types';

/**
 * Holds what the camera, the dot and the canvas's name ask for until the engine is there, then
 * forwards it.
 */
class WebController implements SceneController {
  initialCamera?: CameraProps['defaultSettings'];
  private engine?: MapEngine;
  private pendingStop?: CameraStop;
  private userLocation?: UserLocationProps;
  private label?: string;
  private waiting: ((engine: MapEngine) => void)[] = [];

  attach(engine: MapEngine): void {
    this.engine = engine;
    if (this.pendingStop) engine.setCamera(this.pendingStop);
    engine.setUserLocation(this.userLocation);
    engine.setLabel(this.label);
    this.pendingStop = undefined;
    this.waiting.splice(0).forEach((resolve) => resolve(engine));
  }

  detach(): void {
    this.engine = undefined;
  }

  whenAttached(): Promise<MapEngine> {
    const engine = this.engine;
    if (engine) return Promise.resolve(engine);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  setInitialCamera(defaults: CameraProps['defaultSettings']): void {
    this.initialCamera = defaults;
    this.engine?.jumpTo(defaults);
  }

  setCamera(stop: CameraStop): void {
    if (this.engine) this.engine.setCamera(stop);
    else this.pendingStop = stop;
  }

  setUserLocation(props: UserLocationProps | undefined): void {
    this.userLocation = props;
    this.engine?.setUserLocation(props);
  }

  setLabel(label: string | undefined): void {
    this.label = label;
    this.engine?.setLabel(label);
  }
}

const fill = { position: 'absolute', inset: 0 } as const;

const MapView = ({
  styleURL,
  zoomEnabled = true,
  scrollEnabled = true,
  rotateEnabled = true,
  pitchEnabled = true,
  style,
  testID,
  children,
  ref,
  accessibilityLabel,
  ...handlers
}: MapViewProps) => {
  const container = useRef<HTMLDivElement>(null);
  const [scene] = useState(() => new MapScene());
  const [controller] = useState(() => new WebController());
  const latest = useRef<EngineHandlers>(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useImperativeHandle(ref, () => ({
    getCenter: async () => (await controller.whenAttached()).center(),
    getZoom: async () => (await controller.whenAttached()).zoom(),
    showAttribution: () =>
      void controller.whenAttached().then((engine) => engine.showAttribution()),
  }));

  useEffect(() => {
    let engine: MapEngine | undefined;
    let gone = false;
    void loadEngine().then(({ MapEngine: Engine }) => {
      if (gone || !container.current) return;
      // The children's effects ran first: the camera has told where to start.
      engine = new Engine({
        container: container.current,
        styleURL,
        camera: controller.initialCamera,
        zoomEnabled,
        scrollEnabled,
        rotateEnabled,
        pitchEnabled,
        handlers: () => latest.current,
      });
      engine.draw(scene);
      controller.attach(engine);
    });
    return () => {
      gone = true;
      controller.detach();
      engine?.remove();
    };
  }, [styleURL, zoomEnabled, scrollEnabled, rotateEnabled, pitchEnabled, scene, controller]);

  useEffect(() => controller.setLabel(accessibilityLabel), [controller, accessibilityLabel]);

  return (
    <View style={style} testID={testID}>
      <div ref={container} style={fill} />
      <SceneContext.Provider value={{ scene, controller }}>{children}</SceneContext.Provider>
    </View>
  );
};

export const map = {
  // The browser's map needs no key: its style and tiles come from the addresses it is given.
  setAccessToken: () => undefined,
  MapView,
  ...sceneMembers,
} satisfies MapFacility;
