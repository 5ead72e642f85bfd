/*
 * Checks which identifying properties each platform gets for a label, setting the platform through
 * the device double before each call.
 */
import { deviceDouble } from '@/platform/device/double';

import { toTestID } from './testID';

describe('toTestID', () => {
  it.each([
    ['android', { testID: 'id/close', accessibilityLabel: 'close', accessible: true }],
    ['ios', { testID: 'close' }],
    ['web', { testID: 'close' }],
  ] as const)('on %s', (platform, props) => {
    deviceDouble.set({ platform });
    expect(toTestID('close')).toEqual(props);
  });

  it.each(['android', 'ios'] as const)('adds nothing on %s without a label', (platform) => {
    deviceDouble.set({ platform });
    expect(toTestID()).toEqual({});
    // An empty label counts as no label, so no bare "id/" prefix is produced.
    expect(toTestID('')).toEqual({});
  });
});
