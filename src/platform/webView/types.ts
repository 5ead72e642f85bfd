import type { ReactElement, Ref } from 'react';

/** A page the view is about to load. */
export interface PageRequest {
  url: string;
}

export interface PageError {
  url: string;
  description: string;
}

/** A form the first page is posted instead of being fetched. */
export interface PageForm {
  /** Form-encoded ("a=1&b=2"), sent as it is. */
  body: string;
  /** Headers of the post; the platforms that cannot send them post the body alone. */
  headers?: Readonly<Record<string, string>>;
}

export interface PageViewHandle {
  /** Scrolls the shown page to its top. */
  scrollToTop(): void;
}

export interface PageViewProps {
  uri: string;
  /** The first page is posted this form instead of being fetched. */
  post?: PageForm;
  /** Asked before each page is loaded, the first included; only true loads it. */
  onShouldStartLoadWithRequest(request: PageRequest): boolean;
  onLoadStart(): void;
  /** A page has loaded. */
  onLoad(): void;
  /** A page could not be loaded; the view then shows nothing of its own. */
  onError(error: PageError): void;
  /** A page that the view cannot show was handed to the system browser instead. */
  onOpenedOutside(url: string): void;
  /**
   * Origins besides the app's own whose pages report each address they are about to load (the
   * web's frame can load only such pages; phones load any).
   */
  reportingOrigins: readonly string[];
  ref?: Ref<PageViewHandle>;
}

/**
 * A view of web pages whose scripts run, with no bridge to the app: a page can neither call
 * into the app nor read anything of it.
 */
export interface WebViewFacility {
  PageView(props: PageViewProps): ReactElement | null;
}
