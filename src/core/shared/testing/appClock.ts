/**
 * The app's clock (`Date.now`) for the tests of a file: each test starts on the real time, and
 * `later(seconds)` moves it on. The memory cache reads it, and so do the token checks of both the
 * app and the simulator running in the same process.
 */
export const appClockForTests = () => {
  let shift = 0;
  beforeEach(() => {
    shift = 0;
    const realNow = Date.now.bind(Date);
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + shift);
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    later: (seconds: number): void => {
      shift += seconds * 1000;
    },
  };
};
