import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { withReset } from '../testing/doubleResets';
import type { PageError, PageViewProps, WebViewFacility } from './types';

export type {
  PageError,
  PageForm,
  PageRequest,
  PageViewHandle,
  PageViewProps,
  WebViewFacility,
} from './types';

interface Shown {
  props: PageViewProps;
  /** The addresses asked for, in order, with the answer each got. */
  requests: { url: string; allowed: boolean }[];
  /** The page loading or loaded. */
  current?: string;
  scrolledToTop: number;
}

let shown: Shown | undefined;

const ask = (url: string): void => {
  if (!shown) throw new Error('No web view is shown.');
  const allowed = shown.props.onShouldStartLoadWithRequest({ url });
  shown.requests.push({ url, allowed });
  if (!allowed) return;
  shown.current = url;
  shown.props.onLoadStart();
};

const show = (props: PageViewProps): void => {
  if (shown?.props.uri !== props.uri) shown = { props, requests: [], scrolledToTop: 0 };
  else shown.props = props;
};

const PageView = (props: PageViewProps) => {
  const { uri, ref } = props;
  // The newest handlers of the view, for the test's commands.
  useEffect(() => show(props));
  useImperativeHandle(ref, () => ({
    scrollToTop: () => {
      if (shown) shown.scrolledToTop += 1;
    },
  }));
  useEffect(() => ask(uri), [uri]);
  return <View testID="pageView" />;
};

export const webView = { PageView } satisfies WebViewFacility;

const current = (): Shown => {
  if (!shown) throw new Error('No web view is shown.');
  return shown;
};

/** Test control over the shown web view: the page asks to go somewhere, loads or fails. */
export const webViewDouble = withReset({
  /** The page follows a link to `url` (asked first, as every load). */
  navigate: (url: string): void => ask(url),
  /** The page being loaded has loaded. */
  finishLoading: (): void => current().props.onLoad(),
  fail(description = 'net::ERR_NAME_NOT_RESOLVED'): void {
    const view = current();
    const error: PageError = { url: view.current ?? view.props.uri, description };
    view.props.onError(error);
  },
  requests: () => [...current().requests],
  /** The form the first page was posted, when it was. */
  post: () => current().props.post,
  currentPage: () => current().current,
  scrolledToTop: () => current().scrolledToTop,
  reset(): void {
    shown = undefined;
  },
});
