/*
 * Checks how the run memory covers for a failing device store, using a double whose control
 * refuses operations and reaches the stored texts directly. One test blocks the device throughout,
 * the other fails a single write.
 */
import { createTextStoreDouble } from '../testing/textStoreDouble';
import { withRunMemory } from './runMemory';

describe('a store that the device refuses', () => {
  const setUp = () => {
    const device = createTextStoreDouble('Access is denied for this document.');
    return { device: device.control, store: withRunMemory(device.store) };
  };

  it('reads as empty and keeps what is written for the run', async () => {
    const { device, store } = setUp();
    device.setRaw('user.opening_first_time', 'false');
    // The text set above stays on the device, so the null below comes from the refused read, not
    // from an empty store.
    device.block();

    await expect(store.getItem('user.opening_first_time')).resolves.toBeNull();
    await store.setItem('user.opening_first_time', 'false');
    await expect(store.getItem('user.opening_first_time')).resolves.toBe('false');
    await store.removeItem('user.opening_first_time');
    await expect(store.getItem('user.opening_first_time')).resolves.toBeNull();
  });

  it('hands over to the device once it keeps values again', async () => {
    const { device, store } = setUp();
    device.failNext();
    await store.setItem('key', 'in memory');

    await expect(store.getItem('key')).resolves.toBe('in memory');
    expect(device.getRaw('key')).toBeUndefined();

    await store.setItem('key', 'on the device');
    expect(device.getRaw('key')).toBe('on the device');
    // Changed without the wrapper knowing: reading this text shows that the successful write
    // dropped the copy in memory, which would otherwise win.
    device.setRaw('key', 'changed on the device');
    await expect(store.getItem('key')).resolves.toBe('changed on the device');
  });
});
