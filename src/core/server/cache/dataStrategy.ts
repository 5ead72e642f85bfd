/** How a cached call may be served; `Auto` when the caller says nothing. */
export enum DataStrategy {
  /** A stored entry whatever its age; the network only without one. */
  Cache = 0,
  /** A stored entry while it has not expired; the network only without one. */
  Auto = 1,
  /** Always the network; a stored entry only when the network request fails. */
  PreferFresh = 2,
  /** Always the network, never a stored entry. */
  Fresh = 3,
}
