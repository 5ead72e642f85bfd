import { useCallback, useEffect, useId, useImperativeHandle, useRef, useState } from 'react';

import { links } from '@/platform/links';

import type { PageViewProps, WebViewFacility } from './types';

export type {
  PageError,
  PageForm,
  PageRequest,
  PageViewHandle,
  PageViewProps,
  WebViewFacility,
} from './types';

/**
 * What a page in the frame posts to its parent instead of following a link or sending a form
 * itself: `{ type: LOAD_REQUEST, url }`, or `{ type: LOAD_REQUEST, url, method: "POST", body }` for
 * a form (its fields form-encoded). The frame then loads the address, when allowed.
 */
export const LOAD_REQUEST = 'rider-webview/load';

// Scripts and forms run, but the page keeps an origin of its own (no "allow-same-origin"): it
// cannot reach the app's window, storage or cookies, nor navigate the app itself.
const SANDBOX = 'allow-scripts allow-forms';

// A page's form is small; anything larger is not posted on its behalf.
const POSTED_FORM_LIMIT = 16 * 1024;

interface LoadRequest {
  url: string;
  body?: string;
}

const loadRequestOf = (data: unknown): LoadRequest | undefined => {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, url, method, body } = data as Record<string, unknown>;
  if (type !== LOAD_REQUEST || typeof url !== 'string') return undefined;
  if (method === undefined) return { url };
  if (method !== 'POST' || typeof body !== 'string' || body.length > POSTED_FORM_LIMIT) {
    return undefined;
  }
  return { url, body };
};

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

/**
 * Posts the form-encoded body into the frame, as a form of the app's page aimed at it: the
 * browser sends the fields form-encoded again, with its own content type (headers cannot be
 * chosen).
 */
const postInto = (frameName: string, url: string, body: string): void => {
  const form = document.createElement('form');
  form.method = 'POST';
  form.action = url;
  form.target = frameName;
  form.style.display = 'none';
  for (const [name, value] of new URLSearchParams(body)) {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  document.body.appendChild(form);
  form.submit();
  form.remove();
};

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

interface Shown {
  url: string;
  /** Posted into the frame once it is there. */
  body?: string;
  /** Every load is a frame of its own, a post again to the same address too. */
  key: number;
}

/**
 * The browser's form: a sandboxed frame. Only pages that report their loads are framed (the
 * app's own and the given origins); any other page opens in a new browser tab instead.
 */
const PageView = ({
  uri,
  post,
  onShouldStartLoadWithRequest,
  onLoadStart,
  onLoad,
  onError,
  onOpenedOutside,
  reportingOrigins,
  ref,
}: PageViewProps) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const [shown, setShown] = useState<Shown>();
  // A posted frame is blank until its form is sent; its first load event is not the page's.
  const posted = useRef(false);
  const callbacks = { onShouldStartLoadWithRequest, onLoadStart, onError, onOpenedOutside };
  const latest = useRef({ ...callbacks, reportingOrigins });
  useEffect(() => {
    latest.current = { ...callbacks, reportingOrigins };
  });
  // Counts the loads asked for, so that an older check ending late shows nothing.
  const generation = useRef(0);
  const frameName = useId();

  useImperativeHandle(ref, () => ({
    // A framed page of its own origin cannot be scripted from here; a page is shown from its top
    // on every load anyway.
    scrollToTop: () => undefined,
  }));

  const load = useCallback(async ({ url, body }: LoadRequest) => {
    const handlers = latest.current;
    if (!handlers.onShouldStartLoadWithRequest({ url })) return;
    const origin = originOf(url);
    const framed = [window.location.origin, ...handlers.reportingOrigins];
    if (!origin || !framed.includes(origin)) {
      // A form cannot go to the browser: only a page to fetch can.
      if (body !== undefined) return;
      await links.openURL(url).catch(() => undefined);
      handlers.onOpenedOutside(url);
      return;
    }
    const attempt = ++generation.current;
    handlers.onLoadStart();
    if (body !== undefined) {
      posted.current = false;
      setShown({ url, body, key: attempt });
      return;
    }
    const failure = await reachable(url);
    if (attempt !== generation.current) return;
    if (failure) handlers.onError({ url, description: failure });
    else setShown({ url, key: attempt });
  }, []);

  useEffect(() => {
    // A page to fetch is shown only after the answer of its check; a form is posted at once.
    load({ url: uri, body: post?.body });
  }, [uri, post?.body, load]);

  // The posted frame is in the page now: its form goes.
  useEffect(() => {
    if (shown?.body === undefined || posted.current) return;
    posted.current = true;
    postInto(frameName, shown.url, shown.body);
  }, [shown, frameName]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only our frame's page; it posts from an origin of its own, so the sender is what counts.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const request = loadRequestOf(event.data);
      if (!request) return;
      let target: string;
      try {
        target = new URL(request.url, shown?.url ?? uri).href;
      } catch {
        return;
      }
      load({ url: target, body: request.body });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [load, shown, uri]);

  if (!shown) return null;
  return (
    <iframe
      ref={frame}
      key={shown.key}
      name={frameName}
      src={shown.body === undefined ? shown.url : undefined}
      sandbox={SANDBOX}
      referrerPolicy="no-referrer"
      title={shown.url}
      style={frameStyle}
      onLoad={() => {
        if (shown.body === undefined || posted.current) onLoad();
      }}
    />
  );
};

export const webView = { PageView } satisfies WebViewFacility;
