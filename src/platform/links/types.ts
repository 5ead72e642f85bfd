export interface LinkEvent {
  url: string;
}

/** One answer to a request of a link's address, its redirect not followed. */
export interface LinkAnswer {
  status: number;
  /** The Location header of a redirect, as sent. */
  location: string | null;
}

export interface LinksFacility {
  /** The URL that launched the app, or nothing when no link did. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` for each link opened while the app runs; returns the remover. */
  addEventListener(listener: (event: LinkEvent) => void): () => void;
  /** Hands the URL to the system (browser, maps, store); fails when nothing can open it. */
  openURL(url: string): Promise<void>;
  /** A plain GET of the address that leaves a redirect to the caller; fails without an answer. */
  requestOnce(url: string): Promise<LinkAnswer>;
}
