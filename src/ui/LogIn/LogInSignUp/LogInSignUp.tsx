/*
 * Draws the chooser and hands each press to a callback; whether it is loading and whether Apple is
 * offered come in as props. The picture stands above the buttons inside one ScrollView, which
 * jumps to its end after mounting. The two social buttons share a callback and differ in the type
 * they pass to it.
 */
import { useEffect, useRef } from 'react';
import type { ScrollView as PlatformScrollView } from 'react-native';

import { SocialLogInType } from '@/core/authentication';
import { useTrans } from '@/core/translations';
import {
  Box,
  Image,
  Layout,
  ScrollView,
  SecondaryButton,
  Separator,
  Stack,
  Text,
} from '@/ui/_components';
import { useHeaderOptions } from '@/ui/_hooks';

import { LoginSignUpButton } from './_components/LoginSignUpButton';

export interface LogInSignUpProps {
  onLogIn: () => void;
  onSignUp: () => void;
  onSocialLogIn: (type: SocialLogInType) => void;
  /**
   * Covers the layout and also disables the e-mail log-in button.
   */
  isLoading: boolean;
  /** Sign in with Apple is offered on this device. */
  isAppleAvailable: boolean;
}

/**
 * Width over height: a picture 360 wide is 384 high (360 × 16 / 15).
 */
const MOTO_IMAGE_RATIO = 15 / 16;

/** The way into an account: Google or Apple, a new account, or the e-mail log-in. */
export const LogInSignUp = ({
  onLogIn,
  onSignUp,
  onSocialLogIn,
  isLoading,
  isAppleAvailable,
}: LogInSignUpProps) => {
  const trans = useTrans();
  const scroll = useRef<PlatformScrollView>(null);
  useHeaderOptions({ transparent: true });

  // Short screens see the buttons first.
  useEffect(() => {
    // Runs once after mounting, so a later render, such as a change of isLoading, leaves the
    // rider's own scroll position alone.
    scroll.current?.scrollToEnd({ animated: false });
  }, []);

  // The layout's scrolling is off because the inner ScrollView does it, the one the ref can move.
  return (
    <Layout scrollable={false} isLoading={isLoading}>
      <ScrollView ref={scroll} testID="logInSignUpScroll">
        <Image source="moto_image" size={{ width: '100%', aspectRatio: MOTO_IMAGE_RATIO }} />
        <Box size={{ horizontal: 'medium', vertical: 'base' }}>
          <Text bold size="large" align="center" accessibilityRole="header" level={1}>
            {trans('log_in_sign_up.welcome')}
          </Text>
          <Separator size="medium" />
          <Stack size="base" crossAlign="center">
            <LoginSignUpButton
              type="google"
              label={trans('log_in_sign_up.social_login.google')}
              onPress={() => onSocialLogIn(SocialLogInType.Google)}
            />
            {isAppleAvailable ? (
              <LoginSignUpButton
                type="apple"
                label={trans('log_in_sign_up.social_login.apple')}
                onPress={() => onSocialLogIn(SocialLogInType.Apple)}
              />
            ) : null}
            <LoginSignUpButton
              type="newAccount"
              label={trans('log_in_sign_up.sign_up')}
              onPress={onSignUp}
            />
            <Separator size="small" />
            <SecondaryButton onPress={onLogIn} disabled={isLoading} testID="logInButton">
              {trans('log_in_sign_up.log_in')}
            </SecondaryButton>
          </Stack>
        </Box>
      </ScrollView>
    </Layout>
  );
};
