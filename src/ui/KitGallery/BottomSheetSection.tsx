/*
 * Shows the kit's bottom sheet over a plain grey frame, with two buttons that change what it is
 * given. One steps through the sample plates, which serve as both the sheet's id and its main
 * content; the other flips the loading flag. Both values are this section's state, so a press
 * updates the same mounted sheet instead of making another.
 */
import { useState } from 'react';

import { Row, SecondaryButton, Separator, Text, View } from '@/ui/_components';
import { BottomSheet } from '@/ui/_components/organisms/BottomSheet';
import { fullHeight, StyleSheet, toColor } from '@/ui/_styles/settings';

import { GallerySection, Specimen } from './_components/GallerySection';

const MOPEDS = ['1234 KLM', '5678 NPR'];

// The sheet places itself in window points, so its frame is as tall as the window, like a map.
export const BottomSheetSection = () => {
  // An index into MOPEDS, held in range by the remainder: from 0 to 1, then (1 + 1) % 2 is 0
  // again.
  const [shown, setShown] = useState(0);
  // The button names the state a press leads to, so it reads 'Loaded' while this is true.
  const [loading, setLoading] = useState(false);
  return (
    <GallerySection title="Bottom sheet">
      <Row>
        <SecondaryButton
          onPress={() => setShown((index) => (index + 1) % MOPEDS.length)}
          accessibilityLabel="Show the next moped"
        >
          Next moped
        </SecondaryButton>
        <Separator direction="horizontal" size="base" />
        <SecondaryButton
          onPress={() => setLoading((on) => !on)}
          accessibilityLabel="Switch loading"
        >
          {loading ? 'Loaded' : 'Loading'}
        </SecondaryButton>
      </Row>
      <Specimen label="Header, expandable details and footer; drag it or tap its toggle">
        <View style={styles.map}>
          <BottomSheet
            id={MOPEDS[shown]}
            loading={loading}
            defaultHeight={fullHeight() / 2}
            content={
              <Text bold size="large">
                {MOPEDS[shown]}
              </Text>
            }
            expandable={<Text>{'Battery 92 %\nTwo helmets in the top case'}</Text>}
            footer={<Text align="center">Reserve for free for 15 minutes</Text>}
          />
        </View>
      </Specimen>
    </GallerySection>
  );
};

/**
 * The frame's height is taken once, when the module loads; overflow clips whatever the sheet draws
 * past it.
 */
const styles = StyleSheet.create({
  map: { height: fullHeight(), overflow: 'hidden', backgroundColor: toColor('grey4') },
});
