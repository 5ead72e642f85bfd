/** The page the web build runs in; phones have none. */
export interface PageFacility {
  /** The language the page's texts are in, as a BCP 47 tag ("ca" for Catalan). */
  setLanguage(tag: string): void;
}
