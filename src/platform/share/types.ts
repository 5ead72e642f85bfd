/** What goes out: a title for the sheet, the text, and optionally a picture file's address. */
export interface ShareContent {
  title: string;
  message: string;
  url?: string;
}

/**
 * How a share ended: the rider chose where it went, closed the sheet, or, where there is no share
 * sheet, the text was copied to the clipboard (the app then says so).
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareFacility {
  /** Opens the platform's share sheet and waits for it; a cancel is no failure. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
