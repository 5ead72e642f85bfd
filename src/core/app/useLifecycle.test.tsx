/*
 * Mounts a small component that logs each callback it registers, then checks the log's order
 * across mounting, app state changes and unmounting.
 */
import { act, render } from '@testing-library/react-native';

import { appStateDouble } from '@/platform/appState/double';

import { useLifecycle } from './useLifecycle';

/**
 * Registers anew on each render, so the tag shows which render's callback ran.
 */
const Probe = ({ log, tag = '' }: { log: string[]; tag?: string }) => {
  const { onStart, onStop, onResume, onPause } = useLifecycle();
  onStart(() => log.push(`start${tag}`));
  onStop(() => log.push(`stop${tag}`));
  onResume(() => log.push(`resume${tag}`));
  onPause(() => log.push(`pause${tag}`));
  return null;
};

describe('useLifecycle', () => {
  it('runs start, resume, pause, stop around a mount without app changes', () => {
    const log: string[] = [];
    render(<Probe log={log} />).unmount();
    expect(log).toEqual(['start', 'resume', 'pause', 'stop']);
    expect(appStateDouble.listenerCount()).toBe(0);
  });

  it('pauses and resumes with the app, using the latest registrations', () => {
    const log: string[] = [];
    const screen = render(<Probe log={log} />);
    // Rendering again swaps the slots but does not rerun the effect: no second `start`, and only
    // later entries carry the 2.
    screen.rerender(<Probe log={log} tag="2" />);
    act(() => appStateDouble.set('background'));
    act(() => appStateDouble.set('foreground'));
    expect(log).toEqual(['start', 'resume', 'pause2', 'resume2']);
    screen.unmount();
    // The listener is unsubscribed by now, so this adds no third `pause`; the entries from index 4
    // are what unmounting logged.
    act(() => appStateDouble.set('background'));
    expect(log.slice(4)).toEqual(['pause2', 'stop2']);
  });
});
