import { trans } from '@/core/translations';

const textsOf = (group: unknown): string[] =>
  typeof group === 'object' && group !== null && !Array.isArray(group)
    ? Object.values(group).filter((text): text is string => typeof text === 'string')
    : [];

/**
 * The predefined dedications in turn, from a random one on: each `next` gives the following one,
 * wrapping after the last. The texts are read at each call, so they follow the language; with
 * none, `next` gives the empty text.
 */
export class RandomMessagesGenerator {
  private index: number | undefined;

  constructor(
    private readonly read: () => unknown,
    private readonly random: () => number = Math.random,
  ) {}

  get predefinedMessages(): string[] {
    return textsOf(this.read());
  }

  next(): string {
    const messages = this.predefinedMessages;
    const count = messages.length;
    if (count === 0) return '';
    this.index ??= Math.floor(this.random() * count);
    this.index = (this.index + 1) % count;
    return messages[this.index];
  }
}

/** One generator for the run, over the catalogue's dedications. */
export const randomMessages = new RandomMessagesGenerator(() =>
  trans('gift_card.landing.predefined_messages', undefined, true),
);
