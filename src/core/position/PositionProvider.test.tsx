/*
 * Mounts PositionProvider over doubles of the app state, geolocation and permission, and reads
 * what it hands down from the text a small consumer draws. A test moves the device or the app, and
 * then checks both the drawn text and the number of running watches. The provider works on the
 * shared positionRepository and eventEmitter, so state outlives a mount unless it is cleared.
 * Steps that wait for the permission need an awaited act before their result can be checked.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { Text } from 'react-native';

import { eventEmitter } from '@/core/shared/eventEmitter';
import { appStateDouble } from '@/platform/appState/double';
import { geolocationDouble, geolocationFailures } from '@/platform/geolocation/double';
import { permissionsDouble } from '@/platform/permissions/double';

import { PositionEvents, type Position } from './position';
import { PositionProvider, usePosition, withPosition } from './PositionProvider';
import { LOST_FIX_GRACE_MS, positionRepository } from './positionRepository';
import { forgetPosition } from './testing/forgetPosition';

const describePosition = (position?: Position) =>
  position ? `at ${position.lat}, ${position.lng}` : 'no position';

const Shown = () => <Text>{describePosition(usePosition())}</Text>;

class ShownByClass extends Component<{ position?: Position; label: string }> {
  override render() {
    return <Text>{`${this.props.label} ${describePosition(this.props.position)}`}</Text>;
  }
}
const ShownWithPosition = withPosition(ShownByClass);

const moveTo = (lat: number, lng: number) =>
  act(() => geolocationDouble.moveTo({ latitude: lat, longitude: lng }));

// Lets the provider's permission check end.
const mount = async (children = <Shown />) => {
  const view = render(<PositionProvider>{children}</PositionProvider>);
  await act(async () => undefined);
  return view;
};

// The provider reads one shared repository: a position left over from one test would be drawn at
// once by the next, which expects 'no position'.
beforeEach(forgetPosition);

describe('PositionProvider', () => {
  it('follows the rider while mounted and shows the position lost and found again', async () => {
    // The grace period after a missed fix is advanced by hand; nextTick and setImmediate stay
    // real, as mount is awaited under these timers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const view = await mount();
    expect(screen.getByText('no position')).toBeTruthy();
    expect(geolocationDouble.runningWatches()).toHaveLength(1);
    moveTo(40.4169, -3.7035);
    expect(screen.getByText('at 40.4169, -3.7035')).toBeTruthy();
    // A fix missed for a moment keeps the position; one missed for good loses it.
    act(() => geolocationDouble.failWatches(geolocationFailures.locationOff));
    expect(screen.getByText('at 40.4169, -3.7035')).toBeTruthy();
    act(() => jest.advanceTimersByTime(LOST_FIX_GRACE_MS));
    expect(screen.getByText('no position')).toBeTruthy();
    moveTo(40.417, -3.7036);
    expect(screen.getByText('at 40.417, -3.7036')).toBeTruthy();
    view.unmount();
    expect(geolocationDouble.runningWatches()).toEqual([]);
    // Unmounting has to end both the watch and the bus subscription, or a later position would
    // reach a provider that is gone.
    expect(eventEmitter.listenerCount(PositionEvents.Updated)).toBe(0);
    jest.useRealTimers();
  });

  it('stops following in the background and starts again in the foreground', async () => {
    await mount();
    act(() => appStateDouble.set('background'));
    expect(geolocationDouble.runningWatches()).toEqual([]);
    act(() => appStateDouble.set('foreground'));
    // Resuming reads the permission again before it starts the watch, so the watch is there only
    // after this flush.
    await act(async () => undefined);
    expect(geolocationDouble.runningWatches()).toHaveLength(1);
  });

  it('does not start following when the app left the foreground while the permission was read', async () => {
    render(
      <PositionProvider>
        <Shown />
      </PositionProvider>,
    );
    // The render is not awaited, so the permission answer is still pending here. The pause clears
    // `resumed`, and the check after the await then starts no watch.
    act(() => appStateDouble.set('background'));
    await act(async () => undefined);
    expect(geolocationDouble.runningWatches()).toEqual([]);
  });

  it('waits for the permission before following, and follows once a position is had', async () => {
    permissionsDouble.setPosition('undetermined');
    await mount();
    expect(geolocationDouble.runningWatches()).toEqual([]);
    // Nothing resumes again here: the Updated event of this request carries a position to the
    // provider, which is already resumed and so turns the watch on.
    await act(() => positionRepository.getCurrent());
    expect(screen.getByText('at 40.4168, -3.7038')).toBeTruthy();
    expect(geolocationDouble.runningWatches()).toHaveLength(1);
    moveTo(40.4169, -3.7035);
    expect(screen.getByText('at 40.4169, -3.7035')).toBeTruthy();
  });

  it('shows a position known before it was mounted', async () => {
    // The Updated event fires before the provider listens, so the position can only come from the
    // repository's stored one.
    await positionRepository.getCurrent();
    await mount();
    expect(screen.getByText('at 40.4168, -3.7038')).toBeTruthy();
  });

  it('gives class components the position as their property', async () => {
    await mount(<ShownWithPosition label="card" />);
    expect(screen.getByText('card no position')).toBeTruthy();
    moveTo(40.4169, -3.7035);
    expect(screen.getByText('card at 40.4169, -3.7035')).toBeTruthy();
  });
});
