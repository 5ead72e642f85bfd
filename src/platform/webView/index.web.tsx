import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { links } from '@/platform/links';

import type { PageViewProps, WebViewFacility } from './types';

export type {
  PageError,
  PageRequest,
  PageViewHandle,
  PageViewProps,
  WebViewFacility,
} from './types';

/**
 * What a page in the frame posts to its parent instead of following a link or sending a form
 * itself: `{ type: LOAD_REQUEST, url }`. The frame then loads the address, when allowed.
 */
export const LOAD_REQUEST = 'rider-webview/load';

// Scripts and forms run, but the page keeps an origin of its own (no "allow-same-origin"): it
// cannot reach the app's window, storage or cookies, nor navigate the app itself.
const SANDBOX = 'allow-scripts allow-forms';

const isLoadRequest = (data: unknown): data is { type: string; url: string } =>
  typeof data === 'object' &&
  data !== null &&
  (data as { type?: unknown }).type === LOAD_REQUEST &&
  typeof (data as { url?: unknown }).url === 'string';

const originOf = (url: string): string | undefined => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

// The browser gives no answer of a framed page, so the address is fetched once first: a failed
// fetch is a page that cannot load. Another origin's answer stays opaque, and counts as loaded.
const reachable = async (url: string): Promise<string | undefined> => {
  try {
    const answer = await fetch(url, { mode: 'no-cors', credentials: 'omit' });
    return answer.type === 'opaque' || answer.ok ? undefined : `HTTP ${answer.status}`;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
};

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

/**
 * The browser's form: a sandboxed frame. Only pages that report their loads are framed (the
 * app's own and the given origins); any other page opens in a new browser tab instead.
 */
const PageView = ({
  uri,
  onShouldStartLoadWithRequest,
  onLoadStart,
  onLoad,
  onError,
  onOpenedOutside,
  reportingOrigins,
  ref,
}: PageViewProps) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const [shown, setShown] = useState<string>();
  const callbacks = { onShouldStartLoadWithRequest, onLoadStart, onError, onOpenedOutside };
  const latest = useRef({ ...callbacks, reportingOrigins });
  useEffect(() => {
    latest.current = { ...callbacks, reportingOrigins };
  });
  // Counts the loads asked for, so that an older check ending late shows nothing.
  const generation = useRef(0);

  useImperativeHandle(ref, () => ({
    // A framed page of its own origin cannot be scripted from here; a page is shown from its top
    // on every load anyway.
    scrollToTop: () => undefined,
  }));

  const load = useCallback(async (url: string) => {
    const handlers = latest.current;
    if (!handlers.onShouldStartLoadWithRequest({ url })) return;
    const origin = originOf(url);
    const framed = [window.location.origin, ...handlers.reportingOrigins];
    if (!origin || !framed.includes(origin)) {
      await links.openURL(url).catch(() => undefined);
      handlers.onOpenedOutside(url);
      return;
    }
    const attempt = ++generation.current;
    handlers.onLoadStart();
    const failure = await reachable(url);
    if (attempt !== generation.current) return;
    if (failure) handlers.onError({ url, description: failure });
    else setShown(url);
  }, []);

  useEffect(() => {
    // The address is shown only after the answer of the check, never within this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load(uri);
  }, [uri, load]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only our frame's page; it posts from an origin of its own, so the sender is what counts.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!isLoadRequest(event.data)) return;
      const base = shown ?? uri;
      let target: string;
      try {
        target = new URL(event.data.url, base).href;
      } catch {
        return;
      }
      load(target);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [load, shown, uri]);

  if (!shown) return null;
  return (
    <iframe
      ref={frame}
      key={shown}
      src={shown}
      sandbox={SANDBOX}
      referrerPolicy="no-referrer"
      title={shown}
      style={frameStyle}
      onLoad={() => onLoad()}
    />
  );
};

export const webView = { PageView } satisfies WebViewFacility;
