import { useImperativeHandle, useRef } from 'react';
import { Platform, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { PageViewProps, WebViewFacility } from './types';

export type {
  PageError,
  PageForm,
  PageRequest,
  PageViewHandle,
  PageViewProps,
  WebViewFacility,
} from './types';

const SCROLL_TO_TOP = 'window.scrollTo(0, 0); true;';

// No `onMessage`: without it the page gets no channel to the app.
// Android's view sends no headers with a posted form; the body goes as it is, form-encoded.
const sourceOf = (uri: string, post: PageViewProps['post']) =>
  post
    ? {
        uri,
        method: 'POST',
        body: post.body,
        ...(Platform.OS === 'ios' && post.headers ? { headers: post.headers } : {}),
      }
    : { uri };

const PageView = ({
  uri,
  post,
  onShouldStartLoadWithRequest,
  onLoadStart,
  onLoad,
  onError,
  ref,
}: PageViewProps) => {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({
    scrollToTop: () => view.current?.injectJavaScript(SCROLL_TO_TOP),
  }));
  return (
    <NativeWebView
      ref={view}
      source={sourceOf(uri, post)}
      javaScriptEnabled
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={({ url }) => onShouldStartLoadWithRequest({ url })}
      onLoadStart={() => onLoadStart()}
      onLoad={() => onLoad()}
      onError={({ nativeEvent }) =>
        onError({ url: nativeEvent.url, description: nativeEvent.description })
      }
      // The platform's own error page is never shown; the owner covers the view.
      renderError={() => <View />}
    />
  );
};

export const webView = { PageView } satisfies WebViewFacility;
