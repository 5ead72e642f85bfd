import { mapRegionToAreaBounds } from '@/core/map/mapRegion';
import { eventEmitter } from '@/core/shared/eventEmitter';
import { Device } from '@/platform/device';
import {
  geolocation,
  GeolocationClientErrorType,
  type GeolocationClient,
  type GeolocationErrorCode,
  type WatchId,
} from '@/platform/geolocation';
import { permissionManager } from '@/platform/permissions';

import { PositionEvents, type Position } from './position';
import { PositionActivationError, PositionPermissionError } from './positionErrors';

const NOT_AUTHORIZED = 'Position not authorized by user';
// The area around the rider in which regions and the nearest mopeds are looked up.
const AREA_DELTA = 0.01;
// How long the watch may go without a fix before the position counts as lost: a fix missed for a
// moment (walking under a roof) keeps the last known position and the screen as it is.
export const LOST_FIX_GRACE_MS = 15_000;

const isCoordinate = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

type Remover = () => void;

export interface PositionSubscriptions {
  errorPermission(listener: () => unknown): Remover;
  errorActivation(listener: () => unknown): Remover;
}

/** The app's one source of the device position. */
export class PositionRepository {
  private current?: Position;
  private watchId?: WatchId;
  private lostFix?: ReturnType<typeof setTimeout>;
  private geolocationClient: GeolocationClient = new geolocation.FusedGeolocationClient();

  /** The last known position; it has no age limit. */
  get currentPosition(): Position | undefined {
    return this.current;
  }

  async getCurrent(): Promise<Position> {
    if (this.current) return this.current;
    const position = await this.requestPosition();
    this.store(position);
    await this.handlePrerequisites(false);
    // A position lost while the prerequisites were checked was still had by this call.
    return this.current ?? position;
  }

  /**
   * Makes sure that the position may be used and, on Android, that it can be had.
   * `mayAskForSettings` lets Android ask the rider to turn on the location settings.
   */
  async handlePrerequisites(mayAskForSettings = true): Promise<void> {
    const granted =
      (await permissionManager.isPositionPermissionAuthorized()) ||
      (await permissionManager.requestPositionPermission());
    if (!granted) {
      this.forget();
      eventEmitter.emit(PositionEvents.ErrorPermission);
      throw new PositionPermissionError(new Error(NOT_AUTHORIZED));
    }
    if (Device.isAndroid()) await this.requestPosition(mayAskForSettings);
  }

  /** Asks once for the position in the background; a request that fails counts as refused. */
  requestBackgroundPermission(): Promise<boolean> {
    return permissionManager.requestBackgroundPositionPermission().catch(() => false);
  }

  /** Starts following the position, unless it is followed already. */
  on(): void {
    if (this.watchId === undefined) this.watchId = this.startWatch();
  }

  off(): void {
    this.keepFix();
    if (this.watchId === undefined) return;
    this.geolocationClient.clearWatch(this.watchId);
    this.watchId = undefined;
  }

  subscribe(): PositionSubscriptions {
    const registrar =
      (event: PositionEvents.ErrorPermission | PositionEvents.ErrorActivation) =>
      (listener: () => unknown) =>
        eventEmitter.on(event, listener);
    return {
      errorPermission: registrar(PositionEvents.ErrorPermission),
      errorActivation: registrar(PositionEvents.ErrorActivation),
    };
  }

  /** The corners of the 0.01 by 0.01 degree box around the rider: SW, SE, NE, NW. */
  async getCurrentAreaBounds(): Promise<Position[]> {
    const { lat, lng } = await this.getCurrent();
    return mapRegionToAreaBounds({ lat, lng, latDelta: AREA_DELTA, lngDelta: AREA_DELTA });
  }

  private requestPosition(mayAskForSettings?: boolean): Promise<Position> {
    return new Promise((resolve, reject) => {
      this.geolocationClient.getCurrentPosition(
        (lat, lng) => {
          if (isCoordinate(lat) && isCoordinate(lng)) resolve({ lat, lng });
          else
            reject(
              this.handleError(
                GeolocationClientErrorType.Unavailable,
                'ERR_INCOMPLETE_FIX',
                'The position came without both coordinates',
              ),
            );
        },
        (type, code, message) => reject(this.handleError(type, code, message)),
        mayAskForSettings,
      );
    });
  }

  private startWatch(): WatchId {
    return this.geolocationClient.watchPosition(
      (lat, lng) => {
        if (!isCoordinate(lat) || !isCoordinate(lng)) return;
        this.keepFix();
        this.store({ lat, lng });
      },
      (type, code, message) => {
        const passing =
          type === GeolocationClientErrorType.Unavailable ||
          type === GeolocationClientErrorType.Timeout;
        // A refusal counts at once, and so does a loss with no position to keep.
        if (!passing || !this.current) {
          this.keepFix();
          this.handleError(type, code, message);
          return;
        }
        this.lostFix ??= setTimeout(() => {
          this.lostFix = undefined;
          this.handleError(type, code, message);
        }, LOST_FIX_GRACE_MS);
      },
    );
  }

  // A fix came (or the watch ended): a loss under way is over.
  private keepFix(): void {
    if (this.lostFix !== undefined) clearTimeout(this.lostFix);
    this.lostFix = undefined;
  }

  private store(position: Position): void {
    this.current = position;
    eventEmitter.emit(PositionEvents.Updated, position);
  }

  private forget(): void {
    if (!this.current) return;
    this.current = undefined;
    eventEmitter.emit(PositionEvents.Updated);
  }

  private handleError(
    type: GeolocationClientErrorType,
    code: GeolocationErrorCode,
    message: string,
  ): PositionPermissionError | PositionActivationError {
    this.forget();
    const cause = new Error(`[${code}] ${message}`);
    if (type === GeolocationClientErrorType.Permission) {
      eventEmitter.emit(PositionEvents.ErrorPermission);
      return new PositionPermissionError(cause);
    }
    if (type === GeolocationClientErrorType.SettingsNotSatisfied) this.switchToFallback();
    eventEmitter.emit(PositionEvents.ErrorActivation);
    return new PositionActivationError(cause);
  }

  // The device's settings refuse the default client: the fallback serves the rest of the run, and
  // follows the position at once.
  private switchToFallback(): void {
    if (this.watchId !== undefined) this.geolocationClient.clearWatch(this.watchId);
    this.geolocationClient = new geolocation.FakeGeolocationClient();
    this.watchId = this.startWatch();
  }
}

export const positionRepository = new PositionRepository();
