import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Box } from '@/ui/_components/atoms/Box';
import { Divider } from '@/ui/_components/atoms/Divider';
import { Image, type ImageSource } from '@/ui/_components/atoms/Image';
import { Row } from '@/ui/_components/atoms/Row';
import { Separator } from '@/ui/_components/atoms/Separator';
import { Stack } from '@/ui/_components/atoms/Stack';
import { Text } from '@/ui/_components/atoms/Text';
import { MarkdownText } from '@/ui/_components/atoms/MarkdownText';
import { once, usePressGate } from '@/ui/_components/atoms/pressGate';
import { SecondaryButton } from '@/ui/_components/atoms/SecondaryButton';
import { StyleSheet, toColor } from '@/ui/_styles/settings';

// A longer message under a title is set one size smaller.
const LONG_MESSAGE = 100;

/**
 * A button of a dialog; pressing it does not hide the dialog by itself, but after the first press
 * no button of the dialog takes another.
 */
export interface AlertButton {
  text: string;
  onPress: () => void;
}

export interface HeaderImage {
  /** The picture's address (or, in a light box, one of the app's pictures). */
  image: ImageSource;
  /** Width over height. */
  aspectRatio: number;
}

export interface AlertProps {
  title?: string;
  /** A text (bold between "**" markers) or an element. */
  message?: ReactNode;
  /** The buttons show only with a positive one; the negative stands left of it. */
  buttons?: { positive?: AlertButton; negative?: AlertButton };
  headerImage?: HeaderImage;
}

export const cardStyles = StyleSheet.create({
  card: { borderRadius: 40, overflow: 'hidden' },
});

const AlertMessage = ({ message, hasTitle }: { message: ReactNode; hasTitle: boolean }) =>
  typeof message === 'string' ? (
    <MarkdownText size={hasTitle && message.length > LONG_MESSAGE ? 'base' : 'medium'}>
      {message}
    </MarkdownText>
  ) : (
    <Text>{message}</Text>
  );

/** An alert card: an optional header image, title and message, and its buttons. */
export const Alert = ({ title, message, buttons, headerImage }: AlertProps) => {
  const { positive, negative } = buttons ?? {};
  const gate = usePressGate();
  return (
    <Box size={{ horizontal: 'base' }}>
      <View style={[cardStyles.card, { backgroundColor: toColor('white') }]}>
        {headerImage ? (
          <Image
            source={headerImage.image}
            size={{ width: '100%', aspectRatio: headerImage.aspectRatio }}
          />
        ) : null}
        <Box size="medium">
          <Stack size="base">
            {title ? (
              // The dialog's name for readers.
              <Text bold size="large" accessibilityRole="header">
                {title}
              </Text>
            ) : null}
            {message ? <AlertMessage message={message} hasTitle={Boolean(title)} /> : null}
          </Stack>
        </Box>
        {positive ? (
          <>
            <Divider />
            <Box size={{ vertical: 'base' }}>
              <Row mainAlign="space-evenly">
                {negative ? (
                  <>
                    <SecondaryButton onPress={once(gate, negative.onPress)}>
                      {negative.text}
                    </SecondaryButton>
                    <Divider direction="vertical" />
                  </>
                ) : null}
                <SecondaryButton onPress={once(gate, positive.onPress)}>
                  {positive.text}
                </SecondaryButton>
              </Row>
            </Box>
            <Separator size="small" />
          </>
        ) : null}
      </View>
    </Box>
  );
};
