import { ScrollView } from 'react-native';

import { Brand, currentBrand } from '@/core/app/brand';
import { Row, SecondaryButton, Separator, Stack, Text } from '@/ui/_components';
import { StyleSheet, toColor, toSpacing } from '@/ui/_styles/settings';
import { devLaunch } from '@/ui/_utils/devLaunch';

import { BottomSheetSection } from './BottomSheetSection';
import {
  DisplayBlocksSection,
  IconsSection,
  LayoutSection,
  PaletteSection,
  PressablesSection,
  ScalesSection,
  TextSection,
} from './sections';

/** Every kit component in each of its states, in one brand's colours (development builds). */
export const KitGalleryScreen = () => {
  const brand = devLaunch.previewBrand() ?? currentBrand();
  return (
    <ScrollView testID="kitGallery" style={styles.screen} contentContainerStyle={styles.page}>
      <Stack size="medium">
        <Stack size="small">
          <Text accessibilityRole="header" size="extraLarge" bold>
            Kit gallery
          </Text>
          <Text testID="galleryBrand">{`Brand: ${brand}`}</Text>
          <Row>
            {Object.values(Brand).map((other) => (
              <Row key={other}>
                <SecondaryButton
                  onPress={() => devLaunch.openGallery(other)}
                  disabled={other === brand}
                  accessibilityLabel={`Show the gallery for ${other}`}
                  testID={`galleryBrand-${other}`}
                >
                  {other}
                </SecondaryButton>
                <Separator direction="horizontal" size="base" />
              </Row>
            ))}
          </Row>
        </Stack>
        <PaletteSection />
        <ScalesSection />
        <TextSection />
        <LayoutSection />
        <PressablesSection />
        <IconsSection />
        <DisplayBlocksSection />
        <BottomSheetSection />
      </Stack>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { backgroundColor: toColor('white') },
  page: { padding: toSpacing('base') },
});
