/*
 * Stacks the gallery's sections in one scrolling page under a row of brand buttons. The page
 * brings its own safe area provider, because components in the sections read insets from it, and
 * its own dialog host. Sections open light boxes through DialogManager, which the host tells when
 * a dialog has gone. The host sits beside the scroll view, not in it, so that it does not move
 * with the page. A brand button hands its brand to devLaunch; this screen keeps no brand state of
 * its own.
 */
import { ScrollView } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { Brand, currentBrand } from '@/core/app/brand';
import { devLaunch } from '@/core/app/devLaunch';
import { Row, SecondaryButton, Separator, Stack, Text } from '@/ui/_components';
import { Dialog } from '@/ui/_dialogs/Dialog';
import { DialogManager } from '@/ui/_dialogs/dialogManager';
import { StyleSheet, toColor, toSpacing } from '@/ui/_styles/settings';

import { BottomSheetSection } from './BottomSheetSection';
import { BusStopSection } from './BusStopSection';
import { MapSection } from './MapSection';
import { PromotionSection } from './PromotionSection';
import { TripSection } from './TripSection';
import {
  DisplayBlocksSection,
  IconsSection,
  LayoutSection,
  PaletteSection,
  PressablesSection,
  ScalesSection,
  TextSection,
} from './sections';
import { CardsSection, FieldsSection, LightBoxFieldSection } from './fieldSections';
import { FrameSection, LoadingSection, WebPageSection, WidgetsSection } from './widgetSections';

// Where the platform reports no window at start (tests), the frames start without insets.
const NO_INSETS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Every kit component in each of its states, in one brand's colours (development builds). */
export const KitGalleryScreen = () => {
  // The preview brand wins; the current one is used only when previewBrand() gives null or
  // undefined. It is worked out on each render, and the button whose brand equals it is disabled,
  // so the brand on show cannot be asked for again.
  const brand = devLaunch.previewBrand() ?? currentBrand();
  // The screen frames shown here read the safe area, which the app root provides elsewhere.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS}>
      <ScrollView testID="kitGallery" style={styles.screen} contentContainerStyle={styles.page}>
        <Stack size="medium">
          <Stack size="small">
            <Text accessibilityRole="header" level={1} size="extraLarge" bold>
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
          <FrameSection />
          <LoadingSection />
          <WidgetsSection />
          <WebPageSection />
          <CardsSection />
          <FieldsSection />
          <LightBoxFieldSection />
          <BottomSheetSection />
          <MapSection />
          <BusStopSection />
          <PromotionSection />
          <TripSection />
        </Stack>
      </ScrollView>
      {/* The pickers of the fields open in light boxes. */}
      <Dialog onHidden={DialogManager.onDialogHidden} />
    </SafeAreaProvider>
  );
};

/**
 * Colour and spacing are resolved once, when the module loads, not on each render. The padding
 * belongs to the scrolled content, so it moves with the sections, while the background fills the
 * scroll view itself.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: toColor('white') },
  page: { padding: toSpacing('base') },
});
