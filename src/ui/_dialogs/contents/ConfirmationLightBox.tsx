import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Box } from '@/ui/_components/atoms/Box';
import { Image } from '@/ui/_components/atoms/Image';
import { Stack } from '@/ui/_components/atoms/Stack';
import { Text } from '@/ui/_components/atoms/Text';
import { PrimaryButton } from '@/ui/_components/atoms/PrimaryButton';
import { once, usePressGate } from '@/ui/_components/atoms/pressGate';
import { toColor, type FontSizeToken } from '@/ui/_styles/settings';

import type { AlertButton } from './Alert';
import { cardStyles } from './Alert';
import { CloseControl } from './CloseControl';

const HEADER_RATIO = 1.715;

export interface ConfirmationLightBoxProps {
  title: string;
  message: ReactNode;
  /** The name of one of the app's pictures (or an address). */
  headerImage?: string;
  button?: AlertButton;
  /** The close control; by default it hides the dialog. */
  close?: () => void;
  messageTextSize?: FontSizeToken;
  /** The dialog flips in and out instead of sliding (read by the dialog manager). */
  hasAnimationFlip?: boolean;
}

/** A card that confirms something to the rider, with a close control and an optional action. */
export const ConfirmationLightBox = ({
  title,
  message,
  headerImage,
  button,
  close,
  messageTextSize = 'medium',
}: ConfirmationLightBoxProps & { close: () => void }) => {
  const gate = usePressGate();
  return (
    <Box size={{ horizontal: 'base' }}>
      <CloseControl onPress={close} />
      <View style={[cardStyles.card, { backgroundColor: toColor('white') }]}>
        {headerImage ? (
          <Image source={headerImage} size={{ width: '100%', aspectRatio: HEADER_RATIO }} />
        ) : null}
        <Box size="large">
          <Stack size="medium">
            {/* The dialog's name for readers. */}
            <Text bold size="large" accessibilityRole="header">
              {title}
            </Text>
            {typeof message === 'string' ? <Text size={messageTextSize}>{message}</Text> : message}
            {button ? (
              <PrimaryButton onPress={once(gate, button.onPress)}>{button.text}</PrimaryButton>
            ) : null}
          </Stack>
        </Box>
      </View>
    </Box>
  );
};
