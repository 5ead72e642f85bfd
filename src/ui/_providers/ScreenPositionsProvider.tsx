import { createContext, useContext, useReducer, type ReactNode } from 'react';

/** The marked controls whose window place overlays and tutorials point at. */
export const ScreenPositionKeys = {
  /** The flash-promotion pill: `top`, `width`, `height`. */
  PromoButton: 'PromoButton',
  /** The card's search-by-number icon: `left`, `bottom` (from the bottom of the window). */
  IdSearchIcon: 'IdSearchIcon',
  /** The card's nearest-vehicle icon: `left`, `bottom`. */
  ShowNearIcon: 'ShowNearIcon',
  /** The gamified profile's summary block: `top`. */
  UsageGamifiedSummary: 'UsageGamifiedSummary',
} as const;

/** Window coordinates in points; each key carries the fields its writer measures. */
export interface ScreenPosition {
  top?: number;
  left?: number;
  bottom?: number;
  width?: number;
  height?: number;
}

export type ScreenPositions = Readonly<Record<string, ScreenPosition>>;

export interface ScreenPositionUpdate {
  key: string;
  value: ScreenPosition;
}

/** A new map with the key's whole value replaced; the other keys stay. */
export const ScreenPositionsReducer = (
  positions: ScreenPositions,
  { key, value }: ScreenPositionUpdate,
): ScreenPositions => ({ ...positions, [key]: value });

const EMPTY: ScreenPositions = {};
const doNothing = (): void => undefined;

const ScreenPositionsStateContext = createContext<ScreenPositions>(EMPTY);
// Apart from the state, so writers that only write are not redrawn on each update.
const ScreenPositionsUpdaterContext =
  createContext<(update: ScreenPositionUpdate) => void>(doNothing);

export const ScreenPositionsProvider = ({ children }: { children?: ReactNode }) => {
  const [positions, update] = useReducer(ScreenPositionsReducer, EMPTY);
  return (
    <ScreenPositionsUpdaterContext.Provider value={update}>
      <ScreenPositionsStateContext.Provider value={positions}>
        {children}
      </ScreenPositionsStateContext.Provider>
    </ScreenPositionsUpdaterContext.Provider>
  );
};

export const useScreenPositionsState = (): ScreenPositions =>
  useContext(ScreenPositionsStateContext);

export const useScreenPositionsUpdater = (): ((update: ScreenPositionUpdate) => void) =>
  useContext(ScreenPositionsUpdaterContext);
