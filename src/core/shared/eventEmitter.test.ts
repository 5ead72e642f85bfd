import { EventEmitter } from './eventEmitter';

describe('event bus', () => {
  it('calls the listeners of an event in the order they were added, with the payload', () => {
    const bus = new EventEmitter();
    const heard: string[] = [];
    bus.on<string>('greet', (name) => heard.push(`first ${name}`));
    bus.on<string>('greet', (name) => heard.push(`second ${name}`));
    bus.on('other', () => heard.push('other'));
    bus.emit('greet', 'Ana');
    bus.emit('nobody-listens');
    expect(heard).toEqual(['first Ana', 'second Ana']);
  });

  it('removes one listener, or every listener of a name', () => {
    const bus = new EventEmitter();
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
  });

  it('keeps calling the other listeners when one throws or rejects', async () => {
    const bus = new EventEmitter();
    const after = jest.fn();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    bus.on('tick', () => {
      throw new Error('boom');
    });
    bus.on('tick', () => Promise.reject(new Error('later')));
    bus.on('tick', after);
    bus.emit('tick');
    await Promise.resolve();
    expect(after).toHaveBeenCalled();
  });
});
