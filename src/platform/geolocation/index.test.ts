/*
 * Checks the browser clients against a scripted `navigator.geolocation`, then without one, and
 * finally the phone clients against a module that gives no usable position. The web client looks
 * up `navigator` on every call, so tests can swap it after the module has loaded. Scripted browser
 * answers arrive synchronously, which lets those tests assert without waiting.
 */
import { GeolocationClientErrorType, type GeolocationFacility } from './types';

const { geolocation: web } = jest.requireActual<{ geolocation: GeolocationFacility }>(
  './index.web',
);
// The phone form, over the module stand-in of jest-expo, which answers nothing.
const { geolocation: phone } = jest.requireActual<{ geolocation: GeolocationFacility }>('./index');

type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (error: { code: number; message: string }) => void;

type Answer = (success: Success, failure: Failure) => void;

const inMadrid: Answer = (success) =>
  success({ coords: { latitude: 40.4168, longitude: -3.7038 } });
/**
 * Read by the mock at call time, so a test may replace it up to the moment it makes its request.
 */
let answer: Answer;

// The browser's geolocation, answering as scripted.
const browser = {
  getCurrentPosition: jest.fn((success: Success, failure: Failure, _options?: PositionOptions) =>
    answer(success, failure),
  ),
  watchPosition: jest.fn((_success: Success, _failure: Failure, _options?: PositionOptions) => 7),
  clearWatch: jest.fn(),
};

/**
 * Defined as configurable and writable so that it can be redefined for each test and cleared
 * afterwards.
 */
const withNavigator = (value: object | undefined) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

afterEach(() => {
  withNavigator(undefined);
  // Clears the recorded calls but keeps the implementations, so `mock.calls[0]` is the running
  // test's own first call.
  jest.clearAllMocks();
});

describe('the browser clients', () => {
  beforeEach(() => {
    answer = inMadrid;
    withNavigator({ geolocation: browser });
  });

  it.each([
    ['default', web.FusedGeolocationClient, true],
    ['fallback', web.FakeGeolocationClient, false],
  ])('the %s client answers with the browser fix', (_, Client, highAccuracy) => {
    const onSuccess = jest.fn();
    new Client().getCurrentPosition(onSuccess, jest.fn());
    expect(onSuccess).toHaveBeenCalledWith(40.4168, -3.7038);
    expect(browser.getCurrentPosition.mock.calls[0][2]).toMatchObject({
      enableHighAccuracy: highAccuracy,
      timeout: expect.any(Number),
    });
  });

  it.each([
    [1, GeolocationClientErrorType.Permission],
    [2, GeolocationClientErrorType.Unavailable],
    [3, GeolocationClientErrorType.Timeout],
  ])('reports the browser error %p as %p', (code, type) => {
    // Overrides the Madrid answer from `beforeEach` for this case alone.
    answer = (_, failure) => failure({ code, message: 'refused' });
    const onError = jest.fn();
    new web.FusedGeolocationClient().getCurrentPosition(jest.fn(), onError);
    expect(onError).toHaveBeenCalledWith(type, code, 'refused');
  });

  it('watches through the browser and stops the watch by its id', () => {
    const client = new web.FusedGeolocationClient();
    const onTick = jest.fn();
    expect(client.watchPosition(onTick, jest.fn())).toBe(7);
    // The mocked watch sends nothing by itself, so the test fires the success listener it was
    // handed.
    browser.watchPosition.mock.calls[0][0]({ coords: { latitude: 40.4, longitude: -3.7 } });
    expect(onTick).toHaveBeenCalledWith(40.4, -3.7);
    client.clearWatch(7);
    expect(browser.clearWatch).toHaveBeenCalledWith(7);
  });
});

describe('a browser without geolocation', () => {
  it('reports the position as unavailable, after the call returned', async () => {
    const client = new web.FusedGeolocationClient();
    const onError = jest.fn();
    client.getCurrentPosition(jest.fn(), onError);
    // No browser watch starts here, yet an id still comes back, and it must be accepted by
    // `clearWatch` below.
    const watchId = client.watchPosition(jest.fn(), onError);
    expect(onError).not.toHaveBeenCalled();
    // Both reports were queued as microtasks before this await, so they run before the test
    // continues.
    await Promise.resolve();
    expect(onError).toHaveBeenCalledTimes(2);
    expect(onError).toHaveBeenCalledWith(
      GeolocationClientErrorType.Unavailable,
      'ERR_NO_GEOLOCATION',
      expect.any(String),
    );
    expect(() => client.clearWatch(watchId)).not.toThrow();
  });
});

describe('the phone clients', () => {
  it.each([
    ['default', phone.FusedGeolocationClient],
    ['fallback', phone.FakeGeolocationClient],
  ])(
    'the %s client settles a malformed answer once, as a fix without coordinates',
    async (_, Client) => {
      const onSuccess = jest.fn();
      const onError = jest.fn();
      new Client().getCurrentPosition(onSuccess, onError);
      // Lets the pending promise callbacks run first; the answer is then in, well before the
      // client's own 30-second timeout could settle the request.
      await new Promise((resolve) => setImmediate(resolve));
      expect(onSuccess.mock.calls).toEqual([[undefined, undefined]]);
      expect(onError).not.toHaveBeenCalled();
    },
  );
});
