/*
 * Runs the hook, the preview and the shutter together against the camera and file system doubles.
 * `Taking` wires them as a screen would and publishes the hook's result in `state`, so a test can
 * press the drawn button or call the hook directly, then read both the screen and the double's
 * photos. Calls on the double that shape the start or a shot come before the render or press they
 * affect, and `settle` comes before the outcome is read.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { camera, cameraDouble } from '@/platform/camera/double';
import { fileSystemDouble } from '@/platform/fileSystem/double';

import { Camera } from './Camera';
import { PhotoButton } from './PhotoButton';
import { useCamera, type CameraState } from './useCamera';

// One photo taking, as a screen puts the pieces together; `state` is what the screen last drew.
let state: CameraState;
const Taking = ({ onError }: { onError?: () => void }) => {
  // Inside this component `camera` is the hook's state and hides the imported double of the same
  // name.
  const { cameraRef, ...camera } = useCamera();
  // Registered anew on each render that has a callback, which is how a rerender swaps the one in
  // force.
  if (onError) camera.onPhotoError(onError);
  // Without a dependency list the effect runs after each commit, so `state` does not lag behind
  // the screen.
  useEffect(() => {
    state = camera;
  });
  return (
    <>
      <Camera
        ref={cameraRef}
        flash={camera.flash.state}
        isLoading={false}
        onStatus={camera.onPreviewStatus}
      />
      <PhotoButton
        onPress={() => void camera.takePhoto()}
        isTakingPhoto={camera.isTakingPhoto || camera.isStarting}
      />
    </>
  );
};

// Shown, and its camera started: the shutter takes presses.
const shownPreview = async () => {
  // The preview mounts before its camera is ready, so finding it is not enough: the shutter is
  // enabled only once the status has left `starting`.
  await screen.findByTestId('cameraPreview');
  await waitFor(() => expect(screen.getByTestId('takePhotoButton')).toBeEnabled());
};
const press = () => fireEvent.press(screen.getByTestId('takePhotoButton'));
/**
 * Awaiting an async `act` lets promises that are already resolved run on and applies the state
 * updates they cause.
 */
const settle = () => act(async () => undefined);
/**
 * Flattens the nested style arrays and merges them left to right, so a later opacity wins over an
 * earlier one.
 */
const overlayOpacity = (): number => {
  const styles = [screen.getByTestId('cameraCaptureOverlay').props.style].flat(3);
  return Object.assign({}, ...styles).opacity;
};

describe('taking a photo', () => {
  // Undoes the spy that makes `camera.devices` reject, which would otherwise reach the tests after
  // it.
  afterEach(() => jest.restoreAllMocks());

  it('shows the back camera and gives the stored photo as a file address', async () => {
    render(<Taking />);
    await shownPreview();
    expect(cameraDouble.preview()).toMatchObject({ device: { position: 'back' }, isActive: true });

    press();
    await settle();

    const [path] = cameraDouble.photos();
    expect(state.photo).toBe(`file://${path}`);
    expect(fileSystemDouble.hasFile(path)).toBe(true);
    expect(state.isTakingPhoto).toBe(false);
  });

  it('takes nothing while the camera starts: the shutter turns, and a press that lands is dropped', async () => {
    cameraDouble.slowStart();
    const onError = jest.fn();
    render(<Taking onError={onError} />);
    await screen.findByTestId('cameraPreview');
    expect(screen.getByTestId('takePhotoButton')).toBeDisabled();

    // A press that lands before the turning shutter is drawn.
    await act(() => state.takePhoto());
    expect([cameraDouble.photos(), state.photo, onError.mock.calls]).toEqual([[], undefined, []]);

    act(() => cameraDouble.finishStart());
    expect(screen.getByTestId('takePhotoButton')).toBeEnabled();
    press();
    await settle();

    expect(state.photo).toBe(`file://${cameraDouble.photos()[0]}`);
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['without a back camera', () => cameraDouble.setDevices([{ id: 'front', position: 'front' }])],
    [
      'that cannot list its cameras',
      () => jest.spyOn(camera, 'devices').mockRejectedValue(new Error('No cameras')),
    ],
  ])('keeps the placeholder on a device %s, whose shots fail once each', async (_, arrange) => {
    // Must precede the render: `Camera` lists the devices once, when it mounts.
    arrange();
    const onError = jest.fn();
    render(<Taking onError={onError} />);
    await settle();
    expect(screen.queryByTestId('cameraPreview')).toBeNull();

    // The status is `unavailable` here, not `starting`, so the shutter takes the press. With no
    // preview mounted, the handle's `takePhoto` throws and the hook turns that into one failure
    // call.
    press();
    await settle();

    expect(onError).toHaveBeenCalledTimes(1);
    expect(state.photo).toBeUndefined();
  });

  it('fails the shot of a camera that could not start, once pressed', async () => {
    cameraDouble.slowStart();
    const onError = jest.fn();
    render(<Taking onError={onError} />);
    await screen.findByTestId('cameraPreview');
    act(() => cameraDouble.failStart());

    // Unlike on a device without a camera, the preview is still mounted, so the shot goes as far
    // as the preview and fails there.
    press();
    await settle();

    expect(onError).toHaveBeenCalledTimes(1);
    expect(cameraDouble.photos()).toEqual([]);
  });

  it('calls only the failure callback registered last, and keeps the photo it had', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Taking onError={first} />);
    await shownPreview();
    press();
    await settle();
    const photo = state.photo;

    rerender(<Taking onError={second} />);
    cameraDouble.failNextShot();
    press();
    await settle();

    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    // The hook sets the photo only after the shot resolves, so a failed one leaves the earlier
    // address in place.
    expect(state.photo).toBe(photo);
  });

  it('takes no second shot while one runs: the shutter turns and takes no press', async () => {
    render(<Taking />);
    await shownPreview();
    cameraDouble.holdShots();

    press();
    await settle();
    expect(screen.getByTestId('takePhotoButton')).toBeDisabled();
    expect(screen.getByTestId('loading')).toBeTruthy();
    // Calls the hook itself, since the disabled button would swallow a press; its `shooting` ref
    // is what turns this second call away.
    void state.takePhoto();
    cameraDouble.releaseShots();
    await settle();

    expect(cameraDouble.photos()).toHaveLength(1);
    expect(screen.getByTestId('takePhotoButton')).toBeEnabled();
  });

  it('lights the torch with the switch, and keeps it through a photo taken anew', async () => {
    render(<Taking />);
    await shownPreview();
    expect([state.flash.state, cameraDouble.preview()?.torch]).toEqual(['off', false]);

    act(() => state.flash.toggle());
    press();
    await settle();
    // Clears the photo alone; the torch switch is separate state in the hook.
    act(() => state.repeatPhoto());

    expect(state.photo).toBeUndefined();
    expect([state.flash.state, cameraDouble.preview()?.torch]).toEqual(['on', true]);
  });

  describe('the white flash over the preview', () => {
    // Fake timers let the test step through the overlay's 200 ms by hand.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
    afterEach(() => jest.useRealTimers());

    it.each([
      ['a shot that succeeds', () => undefined],
      ['a shot that fails', () => cameraDouble.failNextShot()],
    ])('goes up as %s starts and down 200 ms later', async (_, arrange) => {
      render(<Taking onError={() => undefined} />);
      await shownPreview();
      arrange();
      expect(overlayOpacity()).toBe(0);

      // The overlay is raised before the shot is tried, so both rows of the table see it.
      press();
      await settle();
      expect(overlayOpacity()).toBe(0.5);
      // Checks both sides of the limit: still up at 199 ms, down at 199 + 1 = 200 ms.
      act(() => jest.advanceTimersByTime(199));
      expect(overlayOpacity()).toBe(0.5);
      act(() => jest.advanceTimersByTime(1));

      expect(overlayOpacity()).toBe(0);
    });
  });
});
