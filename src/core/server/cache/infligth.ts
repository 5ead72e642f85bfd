import type { FetchResponse } from '../response';

interface WaitingCall {
  receiveAnswer(answer: FetchResponse): void;
  receiveFailure(failure: unknown): void;
}

/** The requests in flight, by cache key, with the calls waiting for each. */
export class Infligth {
  private readonly waiting = new Map<string, WaitingCall[]>();

  /** Adds a waiting call; true when the key was not in flight before. */
  enqueue(
    key: string,
    receiveAnswer: (answer: FetchResponse) => void,
    receiveFailure: (failure: unknown) => void,
  ): boolean {
    const calls = this.waiting.get(key);
    if (calls) {
      calls.push({ receiveAnswer, receiveFailure });
      return false;
    }
    this.waiting.set(key, [{ receiveAnswer, receiveFailure }]);
    return true;
  }

  has(key: string): boolean {
    return this.waiting.has(key);
  }

  resolve(key: string, answer: FetchResponse): void {
    const calls = this.take(key);
    calls.forEach((call) => call.receiveAnswer(answer.copy()));
  }

  reject(key: string, failure: unknown): void {
    const calls = this.take(key);
    calls.forEach((call) => call.receiveFailure(failure));
  }

  delete(key: string): void {
    this.waiting.delete(key);
  }

  private take(key: string): WaitingCall[] {
    const calls = this.waiting.get(key) ?? [];
    this.waiting.delete(key);
    return calls;
  }
}
