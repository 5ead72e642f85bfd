import { useDrawerStatus } from '@react-navigation/drawer';
import { useCallback, useEffect, useRef } from 'react';

export interface SidebarStatus {
  /** True while the drawer is open. */
  isOpen: boolean;
  /** Registers the one callback run at each opening; a later one replaces it. */
  onOpen: <T extends () => void>(callback: T) => T;
}

/** Whether the drawer around the caller is open; each caller keeps its own callback. */
export const useSidebarStatus = (): SidebarStatus => {
  const isOpen = useDrawerStatus() === 'open';
  const callback = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    if (isOpen) callback.current?.();
  }, [isOpen]);

  const onOpen = useCallback(<T extends () => void>(next: T): T => {
    callback.current = next;
    return next;
  }, []);

  return { isOpen, onOpen };
};
