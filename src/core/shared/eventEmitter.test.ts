import { EventEmitter } from './eventEmitter';

/**
 * A `void` event is emitted with no payload argument; only 'greet' needs one.
 */
interface TestEvents {
  greet: string;
  other: void;
  tick: void;
  quiet: void;
}

// Never run: the type check refuses each of these calls.
export const misuses = (bus: EventEmitter<TestEvents>) => {
  // @ts-expect-error a greeting carries a name
  bus.emit('greet');
  // @ts-expect-error the tick carries nothing
  bus.emit('tick', 'now');
  // @ts-expect-error no such event
  bus.on('nobody', () => undefined);
  // @ts-expect-error the greeting's payload is a text
  bus.on('greet', (name: number) => name);
};

describe('event bus', () => {
  it('calls the listeners of an event in the order they were added, with the payload', () => {
    const bus = new EventEmitter<TestEvents>();
    const heard: string[] = [];
    bus.on('greet', (name) => heard.push(`first ${name}`));
    bus.on('greet', (name) => heard.push(`second ${name}`));
    bus.on('other', () => heard.push('other'));
    bus.emit('greet', 'Ana');
    // Nobody listens to 'quiet', so emitting it must simply do nothing.
    bus.emit('quiet');
    expect(heard).toEqual(['first Ana', 'second Ana']);
  });

  it('removes one listener, or every listener of a name', () => {
    const bus = new EventEmitter<TestEvents>();
    const one = jest.fn();
    const two = jest.fn();
    bus.on('tick', one);
    bus.on('tick', two);
    bus.off('tick', one);
    bus.emit('tick');
    expect(one).not.toHaveBeenCalled();
    expect(two).toHaveBeenCalledTimes(1);
    bus.off('tick');
    bus.emit('tick');
    expect(two).toHaveBeenCalledTimes(1);
    expect(bus.listenerCount('tick')).toBe(0);
  });

  it('gives back from `on` the remover of that one registration', () => {
    const bus = new EventEmitter<TestEvents>();
    const listener = jest.fn();
    const other = jest.fn();
    const removeFirst = bus.on('tick', listener);
    bus.on('tick', listener);
    bus.on('tick', other);

    // The second call finds its entry already gone. Were removal done by comparing functions, it
    // would take away the second registration of `listener` too.
    removeFirst();
    removeFirst();
    bus.emit('tick');

    // The same function added twice stays once; the other listener is untouched.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
    expect(bus.listenerCount('tick')).toBe(2);
  });

  it('keeps calling the other listeners when one throws or rejects', async () => {
    const bus = new EventEmitter<TestEvents>();
    const after = jest.fn();
    // Silences the warning the bus prints for a failing listener in development.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    bus.on('tick', () => {
      throw new Error('boom');
    });
    bus.on('tick', () => Promise.reject(new Error('later')));
    bus.on('tick', after);
    bus.emit('tick');
    // Lets the queued rejection handler run before the test ends.
    await Promise.resolve();
    expect(after).toHaveBeenCalled();
  });
});
