import { View } from 'react-native';

import { AppService } from '@/core/app/appService';
import { useNavigator } from '@/core/navigation';
import { useTrans } from '@/core/translations';
import { PrimaryButton } from '@/ui/_components/atoms/PrimaryButton';
import { Layout } from '@/ui/_components/molecules/Layout';
import { Slideshow } from '@/ui/_components/molecules/Slideshow';
import { useHeaderOptions } from '@/ui/_hooks';
import { HeaderClose } from '@/ui/_navigation';
import { StyleSheet, toSpacing } from '@/ui/_styles/settings';

import { onboardingSlides, SLIDE_IMAGE_SIZE } from '../slides';

export interface OnboardingProps {
  onAccess(): void;
}

const styles = StyleSheet.create({
  access: { paddingHorizontal: toSpacing('large'), paddingBottom: toSpacing('large') },
});

/** The introduction's slides under a see-through header, and the way in to log in or sign up. */
export const Onboarding = ({ onAccess }: OnboardingProps) => {
  const trans = useTrans();
  const { goBack } = useNavigator();
  const slides = onboardingSlides().map(({ title, subtitle, ...rest }) => ({
    ...rest,
    title: trans(title),
    subtitle: trans(subtitle),
  }));

  // Back on the launcher the start status is asked again: the flag's write has been handed to
  // the store by then, so it opens the map.
  const close = () => {
    void AppService.setAlreadyOpened().catch(() => undefined);
    goBack();
  };
  useHeaderOptions({ transparent: true, left: <HeaderClose onClose={close} /> });

  return (
    <Layout bottomSafeArea>
      <Slideshow slides={slides} imageSize={SLIDE_IMAGE_SIZE} />
      <View style={styles.access}>
        <PrimaryButton onPress={onAccess} testID="onboardingAccessButton">
          {trans('onboarding.access')}
        </PrimaryButton>
      </View>
    </Layout>
  );
};
