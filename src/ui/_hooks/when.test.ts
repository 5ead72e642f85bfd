/*
 * Pins down how `when` picks a value: conditions run in order up to the first that holds, and an
 * empty result gives way to the first "other" case, or to undefined when there is none. Mocks
 * stand where nothing may run.
 */
import { when } from './when';

describe('when', () => {
  it('gives the value of the first case that holds and evaluates nothing after it', () => {
    const later = jest.fn(() => true);
    const unchosen = jest.fn(() => 'never');

    const value = when([
      { condition: () => false, then: unchosen },
      { condition: () => true, then: () => 'second' },
      { condition: later, then: unchosen },
      { condition: 'other', then: unchosen },
    ]);

    expect(value).toBe('second');
    expect(later).not.toHaveBeenCalled();
    expect(unchosen).not.toHaveBeenCalled();
  });

  it.each([
    ['no case holds', () => false, 'first'],
    ['the case gives an empty text', () => true, ''],
    ['the case gives zero', () => true, 0],
    ['the case gives false', () => true, false],
    ['the case gives nothing', () => true, undefined],
  ])('falls back to the first "other" case when %s', (_, condition, given) => {
    // The fallback depends on the value being truthy, not on a case having matched: a case that
    // holds and gives 0 is replaced just as if none had held.
    expect(
      when<unknown>([
        { condition, then: () => given },
        { condition: 'other', then: () => 'fallback' },
        { condition: 'other', then: () => 'second fallback' },
      ]),
    ).toBe('fallback');
  });

  it('gives nothing when no case holds and none is "other", skipping conditions that are no test', () => {
    // A condition that is neither a test nor "other", as an untyped caller might give.
    const cases = [
      { condition: 'sometimes' as never, then: () => 'skipped' },
      { condition: () => false, then: () => 'no' },
    ];

    // The string is no function, so the first search passes over it, and the second accepts only
    // "other".
    expect(when(cases)).toBeUndefined();
    expect(when([])).toBeUndefined();
  });
});
