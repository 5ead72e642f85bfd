/*
 * Drives dialog chains on a fake clock and compares a log of what was asked and shown, each entry
 * stamped with its time. The stamps prove both the order and the pauses: a check's question comes
 * at once, its dialog 500 ms later, and the next question only after an answer. Other tests cover
 * a stop, a missing answer and failures.
 */
import { createDialogChain, type DialogCheck } from './dialogChain';

// Date is faked along with the timers, which makes the stamps exact.
jest.useFakeTimers({ doNotFake: ['nextTick'] });

type Answer = 'next' | 'stop' | 'none';

const recorder = () => {
  const log: string[] = [];
  const check = (name: string, shows: boolean, answer: Answer = 'next'): DialogCheck => ({
    shouldShow: async () => {
      log.push(`ask ${name} @${Date.now()}`);
      return shows;
    },
    show: (next, stop) => {
      log.push(`show ${name} @${Date.now()}`);
      // The rider's answer is simulated one second after the dialog appears; "none" calls neither
      // callback.
      if (answer === 'next') setTimeout(next, 1000);
      if (answer === 'stop') stop();
    },
  });
  return { log, check };
};

const settle = async () => {
  // Twenty steps of 100 ms make 2000 ms, with promises settling between steps so that timers set
  // by the chain are reached too.
  for (let i = 0; i < 20; i++) await jest.advanceTimersByTimeAsync(100);
};

beforeEach(() => jest.setSystemTime(0));

describe('dialog chain', () => {
  it('waits no 500 ms when nothing shows', async () => {
    const { log, check } = recorder();
    const done = jest.fn();
    createDialogChain([check('a', false), check('b', false)])
      .start()
      .then(done);
    // Moves the clock by nothing and only lets promises settle, so a chain that paused would not
    // be done yet.
    await jest.advanceTimersByTimeAsync(0);
    expect(done).toHaveBeenCalled();
    expect(log).toEqual(['ask a @0', 'ask b @0']);
  });

  it('asks each check only after the previous one went on, showing it 500 ms later', async () => {
    const { log, check } = recorder();
    createDialogChain([check('a', true), check('b', true), check('c', true)]).start();
    await settle();
    // A second round takes the clock to 4000 ms, past the last dialog at 3500: each check takes
    // 500 ms of pause and 1000 ms to answer.
    await settle();
    expect(log).toEqual([
      'ask a @0',
      'show a @500',
      'ask b @1500',
      'show b @2000',
      'ask c @3000',
      'show c @3500',
    ]);
  });

  it('stops every later check, their questions included', async () => {
    const { log, check } = recorder();
    const done = jest.fn();
    createDialogChain([check('a', true, 'stop'), check('b', true)])
      .start()
      .then(done);
    await settle();
    expect(log).toEqual(['ask a @0', 'show a @500']);
    expect(done).toHaveBeenCalled();
  });

  it('halts for good when a check never answers, and ends quietly when one fails', async () => {
    const { log, check } = recorder();
    // Not awaited, because this promise never settles.
    createDialogChain([check('a', true, 'none'), check('b', true)]).start();
    await settle();
    expect(log).toEqual(['ask a @0', 'show a @500']);

    const failing: DialogCheck = {
      shouldShow: () => Promise.reject(new Error('broken')),
      show: jest.fn(),
    };
    // The rejection comes before any pause, so no timer has to move.
    await expect(createDialogChain([failing, check('c', true)]).start()).resolves.toBeUndefined();
    expect(log).not.toContain('ask c @0');
  });

  it('ends when a check shows by throwing, even after it went on', async () => {
    const { log, check } = recorder();
    const throwing: DialogCheck = {
      shouldShow: async () => true,
      show: (next) => {
        // Going on settles the answer as true first, so only the separate record of the throw can
        // still end the chain.
        next();
        throw new Error('no host');
      },
    };
    const chain = createDialogChain([throwing, check('d', true)]).start();
    await settle();
    await expect(chain).resolves.toBeUndefined();
    expect(log).toEqual([]);
  });
});
