import { useEffect, useRef, useState } from 'react';

import { links } from '@/platform/links';
import { webView, type PageError, type PageRequest, type PageViewHandle } from '@/platform/webView';

import { Absolute } from '../atoms/Absolute';
import { Container } from '../atoms/Container';
import { LoadingScreen } from '../molecules/LoadingScreen';
import { isLoadableInApp, simulatorOrigins } from './pageAddress';

export type { PageError, PageRequest } from '@/platform/webView';

export interface WebViewSource {
  uri: string;
  /** "POST" sends the first page the form-encoded body (with the headers where they can go). */
  method?: 'GET' | 'POST';
  body?: string;
  headers?: Readonly<Record<string, string>>;
}

export interface WebViewProps {
  source: WebViewSource;
  /** A page failed to load; the view stays covered by its loading screen. */
  onError?: (error: PageError) => void;
  /** Asked before each page loads; without it every page the view may show loads. */
  onShouldStartLoadWithRequest?: (request: PageRequest) => boolean;
  /**
   * Asked first for every address: true keeps it from being loaded or handed to the system,
   * for the owner to act on.
   */
  onIntercept?: (request: PageRequest) => boolean;
  /** A page went to the system browser instead (its address is not one the app shows). */
  onOpenedOutside?: (url: string) => void;
  /** A page has loaded. */
  onLoad?: () => void;
}

type PageState = 'loading' | 'loaded' | 'failed';

/** Web pages with their scripts, covered by a loading screen until each has loaded. */
export const WebView = ({
  source,
  onError,
  onShouldStartLoadWithRequest,
  onIntercept,
  onOpenedOutside,
  onLoad,
}: WebViewProps) => {
  const page = useRef<PageViewHandle>(null);
  const [state, setState] = useState<PageState>('loading');

  const ask = (request: PageRequest): boolean => {
    // An address the owner takes over (a gateway's return) goes nowhere else.
    if (onIntercept?.(request)) return false;
    if (!isLoadableInApp(request.url)) {
      links.openURL(request.url).catch(() => undefined);
      onOpenedOutside?.(request.url);
      return false;
    }
    return onShouldStartLoadWithRequest?.(request) ?? true;
  };

  // Phones do not all ask about the first page; it is checked here before any view is made.
  const loadable = isLoadableInApp(source.uri);
  const leaving = useRef(onOpenedOutside);
  useEffect(() => {
    leaving.current = onOpenedOutside;
  });
  useEffect(() => {
    if (loadable) return;
    links.openURL(source.uri).catch(() => undefined);
    leaving.current?.(source.uri);
  }, [loadable, source.uri]);

  return (
    <Container>
      {loadable ? (
        <webView.PageView
          ref={page}
          uri={source.uri}
          post={
            source.method === 'POST'
              ? { body: source.body ?? '', headers: source.headers }
              : undefined
          }
          reportingOrigins={simulatorOrigins()}
          onShouldStartLoadWithRequest={ask}
          onLoadStart={() => setState('loading')}
          onLoad={() => {
            setState('loaded');
            page.current?.scrollToTop();
            onLoad?.();
          }}
          onError={(error) => {
            setState('failed');
            onError?.(error);
          }}
          onOpenedOutside={(url) => onOpenedOutside?.(url)}
        />
      ) : null}
      {state === 'loaded' ? null : (
        <Absolute fullWidth fullHeight zIndex={1}>
          <LoadingScreen />
        </Absolute>
      )}
    </Container>
  );
};
