import { createContext, useContext, useState, type ComponentType, type ReactNode } from 'react';

import { useLifecycle } from '@/core/app/useLifecycle';
import { eventEmitter } from '@/core/shared/eventEmitter';
import { permissionManager } from '@/platform/permissions';

import { PositionEvents, type Position } from './position';
import { positionRepository } from './positionRepository';

const PositionContext = createContext<Position | undefined>(undefined);

// The provider's handlers, made once for its whole life.
const createHandlers = (onUpdated: (position?: Position) => void) => {
  let resumed = false;
  // A watch started without the permission never delivers, so the watch waits for it: it starts
  // on resume when the permission is there, or with the first position had once it was given.
  const follow = (position?: Position) => {
    onUpdated(position);
    if (position && resumed) positionRepository.on();
  };
  return {
    start(): void {
      eventEmitter.on(PositionEvents.Updated, follow);
      // Whatever arrived between the first drawing and now.
      onUpdated(positionRepository.currentPosition);
    },
    stop(): void {
      eventEmitter.off(PositionEvents.Updated, follow);
    },
    async resume(): Promise<void> {
      resumed = true;
      const granted = await permissionManager.isPositionPermissionAuthorized();
      // A pause while the permission was read wins.
      if (granted && resumed) positionRepository.on();
    },
    pause(): void {
      resumed = false;
      positionRepository.off();
    },
  };
};

/**
 * Holds the latest device position for the screens that show distances, and follows the rider
 * while the app is in the foreground.
 */
export const PositionProvider = ({ children }: { children: ReactNode }) => {
  const [position, setPosition] = useState(() => positionRepository.currentPosition);
  const [handlers] = useState(() => createHandlers(setPosition));
  const { onStart, onStop, onResume, onPause } = useLifecycle();
  onStart(handlers.start);
  onStop(handlers.stop);
  onResume(handlers.resume);
  onPause(handlers.pause);
  return <PositionContext.Provider value={position}>{children}</PositionContext.Provider>;
};

/** The latest device position, or nothing while there is none. */
export const usePosition = (): Position | undefined => useContext(PositionContext);

/** The component given the latest device position as its property `position` (for class views). */
export const withPosition = <Props extends { position?: Position }>(
  Component: ComponentType<Props>,
): ComponentType<Omit<Props, 'position'>> => {
  const WithPosition = (props: Omit<Props, 'position'>) => {
    const position = usePosition();
    return <Component {...({ ...props, position } as Props)} />;
  };
  WithPosition.displayName = `withPosition(${Component.displayName ?? Component.name})`;
  return WithPosition;
};
