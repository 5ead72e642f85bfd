import { useRef } from 'react';
import { View } from 'react-native';

import { ErrorFactory, InternalErrors } from '@/core/error';
import { isReturnAddress } from '@/core/payment/gatewayReturns';
import type { TpvPayload } from '@/core/payment/paymentMethod';
import { networkAvailability } from '@/core/translations';
import { errorHandler } from '@/ui/_errors';
import { StyleSheet, toSpacing } from '@/ui/_styles/settings';

import { Container } from '../atoms/Container';
import { Divider } from '../atoms/Divider';
import { SecondaryButton } from '../atoms/SecondaryButton';
import { WebView } from './WebView';

export interface CreditCardProps {
  tpvPayload: TpvPayload;
  /** The gateway sent the rider to the success address: the payload's id and that address. */
  onAccept: (id: string | undefined, url: string) => void;
  /** The gateway sent the rider to the failure address. */
  onError: (url: string) => void;
  onCancel: () => void;
  cancelLabel: string;
}

const styles = StyleSheet.create({
  cancel: { alignItems: 'center', margin: toSpacing('base') },
});

/**
 * A card gateway's page in a web view, over the button that leaves it. The view never loads the
 * operator's return addresses: it hands the first one each page reaches to its owner (a success
 * before a failure) and keeps showing the gateway's last page; later ones are ignored until the
 * next page, so one card entry is never registered twice.
 */
export const CreditCard = ({
  tpvPayload,
  onAccept,
  onError,
  onCancel,
  cancelLabel,
}: CreditCardProps) => {
  const handled = useRef<{ payload?: TpvPayload; done: boolean }>({ done: false });

  // True for a return address, which is never loaded.
  const intercept = ({ url }: { url: string }): boolean => {
    const success = isReturnAddress(url, tpvPayload.urlOkPattern);
    if (!success && !isReturnAddress(url, tpvPayload.urlKoPattern)) return false;
    if (handled.current.payload !== tpvPayload) {
      handled.current = { payload: tpvPayload, done: false };
    }
    if (handled.current.done) return true;
    handled.current.done = true;
    if (success) onAccept(tpvPayload.id, url);
    else onError(url);
    return true;
  };

  const failed = async () => {
    const online = await networkAvailability.isAvailable();
    errorHandler.handle(
      online ? ErrorFactory.client(InternalErrors.WEBVIEW_UNKNOWN) : ErrorFactory.connection(),
    );
  };

  const { url, method, body, headers } = tpvPayload.webViewSource;
  return (
    <Container>
      <WebView
        // Each page build is a view of its own, even at the same gateway address.
        key={`${url} ${body ?? ''}`}
        source={{ uri: url, method, body, headers }}
        onIntercept={intercept}
        onError={() => {
          void failed();
        }}
      />
      <Divider />
      <View style={styles.cancel}>
        <SecondaryButton onPress={onCancel}>{cancelLabel}</SecondaryButton>
      </View>
    </Container>
  );
};
