/**
 * One request per product at a time: a press that comes while the product's purchase is under
 * way sends nothing. The guard opens again once the request has settled, also when the screen
 * that started it has gone.
 */
export class PurchaseGuard {
  private readonly running = new Set<string>();

  /** Runs the purchase unless one of this product runs; its promise, or undefined when it did not. */
  run<T>(id: number | string, purchase: () => Promise<T>): Promise<T> | undefined {
    const key = String(id);
    if (this.running.has(key)) return undefined;
    this.running.add(key);
    const request = purchase();
    const release = () => {
      this.running.delete(key);
    };
    request.then(release, release);
    return request;
  }
}
