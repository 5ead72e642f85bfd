export type NetworkCheck = () => Promise<boolean>;

// Until the start-up hands over the device's network state, a network is assumed: the loads then
// find out for themselves.
const assumeNetwork: NetworkCheck = async () => true;

let check: NetworkCheck = assumeNetwork;

/**
 * Whether the device has a network, as the translation start-up wait and poll ask it. The app's
 * start-up sets the check once with `use`.
 */
export const networkAvailability = {
  use(next: NetworkCheck): void {
    check = next;
  },
  /** False as well when the check itself fails. */
  isAvailable: (): Promise<boolean> => check().catch(() => false),
  /** Back to assuming a network (tests). */
  reset(): void {
    check = assumeNetwork;
  },
};
