import { useRef } from 'react';

import { ErrorFactory, InternalErrors } from '@/core/error';
import { useNavigator } from '@/core/navigation';
import { networkAvailability } from '@/core/translations';
import { errorHandler } from '@/ui/_errors';

import { WebView } from './WebView';

export interface ContentWebViewProps {
  uri: string;
}

/**
 * A page of content on a screen of its own. A page that fails to load closes the screen and
 * shows one message: the standard one with a network, the connection one without.
 */
export const ContentWebView = ({ uri }: ContentWebViewProps) => {
  const { goBack } = useNavigator();
  // The screen closes once, whatever the view reports after the first failure.
  const left = useRef(false);
  const loaded = useRef(false);

  const leave = (): boolean => {
    if (left.current) return false;
    left.current = true;
    goBack();
    return true;
  };

  const fail = async () => {
    if (!leave()) return;
    const online = await networkAvailability.isAvailable();
    errorHandler.handle(
      online ? ErrorFactory.client(InternalErrors.WEBVIEW_UNKNOWN) : ErrorFactory.connection(),
    );
  };

  return (
    <WebView
      source={{ uri }}
      onError={() => {
        fail();
      }}
      onLoad={() => {
        loaded.current = true;
      }}
      onOpenedOutside={(url) => {
        // The page itself went to the browser: nothing is left to show here.
        if (url === uri) leave();
        // It moved elsewhere before showing anything: it could not be loaded here.
        else if (!loaded.current) fail();
      }}
    />
  );
};
