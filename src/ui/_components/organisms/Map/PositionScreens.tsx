import { Component } from 'react';

import { useTrans, type TranslationKey } from '@/core/translations';

import { Box } from '../../atoms/Box';
import { Text } from '../../atoms/Text';
import { Layout } from '../../molecules/Layout';
import { PrimaryButton } from '../../atoms/PrimaryButton';
import { SendIntent } from './sendIntent';

interface ReplacementProps {
  text: TranslationKey;
  /** What the rider can do about it, if anything. */
  action?: { button: TranslationKey; onPress: () => void };
}

// What a screen shows in place of its map when the map cannot help the rider.
const MapReplacement = ({ text, action }: ReplacementProps) => {
  const trans = useTrans();
  return (
    <Layout
      mainAlign="start"
      size={{ vertical: 'extraExtraLarge', horizontal: 'large' }}
      topSafeArea
    >
      <Box size="extraExtraLarge">
        <Box size="medium">
          <Text bold color="grey1">
            {trans(text)}
          </Text>
        </Box>
        {action ? (
          <PrimaryButton onPress={action.onPress}>{trans(action.button)}</PrimaryButton>
        ) : null}
      </Box>
    </Layout>
  );
};

export interface AskPositionScreenProps {
  openSettings: () => void;
}

/** The location permission is missing: the button leads to where it is granted. */
export const AskPositionScreen = ({ openSettings }: AskPositionScreenProps) => (
  <MapReplacement
    text="vehicles.ask_location_text.bike"
    action={{ button: 'vehicles.ask_location_button', onPress: openSettings }}
  />
);

export class AskPositionView extends Component {
  private readonly openSettings = () => {
    void SendIntent.openAppDetailSettings();
  };

  override render() {
    return <AskPositionScreen openSettings={this.openSettings} />;
  }
}

export const AskPosition = AskPositionView;

export interface PositionNoAvailableProps {
  onPositionRetry: () => void;
}

/** No position fix came. */
export const PositionNoAvailable = ({ onPositionRetry }: PositionNoAvailableProps) => (
  <MapReplacement
    text="vehicles.location_no_available"
    action={{ button: 'vehicles.retry_to_get_location', onPress: onPositionRetry }}
  />
);

export interface ConnectionNoAvailableProps {
  onRetry: () => void;
}

/** No network. */
export const ConnectionNoAvailable = ({ onRetry }: ConnectionNoAvailableProps) => (
  <MapReplacement
    text="vehicles.connection_no_available"
    action={{ button: 'vehicles.retry_to_get_connection', onPress: onRetry }}
  />
);

/** The operator serves no city: nothing to try again. */
export const ServiceNotAvailable = () => <MapReplacement text="vehicles.service_not_available" />;
