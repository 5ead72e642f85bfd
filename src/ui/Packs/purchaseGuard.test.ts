/*
 * Checks that PurchaseGuard blocks a second purchase of a product until the first has settled,
 * whether it succeeded or failed. A promise settled by hand keeps the first purchase open for as
 * long as the test needs.
 */
import { PurchaseGuard } from './purchaseGuard';

// One request per product at a time, whatever the taps.

const deferred = () => {
  // A placeholder until the promise's executor, which runs at once, puts the real function in.
  let settle: (fail: boolean) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (fail) => (fail ? reject(new Error('refused')) : resolve());
  });
  return { promise, settle };
};

describe('the purchase guard', () => {
  it.each([
    ['succeeded', false],
    ['failed', true],
  ])(
    'sends nothing for a product whose purchase runs, and again once it has %s',
    async (_, fail) => {
      const guard = new PurchaseGuard();
      const first = deferred();
      const purchase = jest.fn(() => first.promise);

      const running = guard.run(3, purchase);
      expect(guard.run(3, purchase)).toBeUndefined();
      // The guard keys by String(id), so 3 and '3' are one product.
      expect(guard.run('3', purchase)).toBeUndefined();
      // Another product is another flow.
      expect(guard.run(4, () => Promise.resolve())).toBeDefined();
      first.settle(fail);
      // Swallows the failed case's rejection. The guard attached its release to this promise
      // earlier, so the product is free once the await ends.
      await running?.catch(() => undefined);

      expect(guard.run(3, () => Promise.resolve())).toBeDefined();
      expect(purchase).toHaveBeenCalledTimes(1);
    },
  );
});
