/*
 * Opens the fixed-price offer's light box from a button, using a constant sample offer. The
 * content comes from the same builder the start-up check uses, so a change to that builder shows
 * here too.
 */
import type { FixedPricePromo } from '@/core/promotion';
import { SecondaryButton } from '@/ui/_components';
import { DialogManager } from '@/ui/_dialogs';
import { fixedPricePromoLightBox } from '@/ui/_utils/startUp/initialChecks/fixedPricePromo';

import { GallerySection, Specimen } from './_components/GallerySection';

// Barcelona's offer as the simulator seeds it.
const OFFER: FixedPricePromo = {
  id: 8001,
  region: { id: 201, cityId: 2, slug: 'barcelona', name: 'Barcelona' },
  minMinutes: 5,
  maxMinutes: 15,
  cost: 2.99,
  endDate: '2030-06-20T23:00:00Z',
};

/**
 * The light box is built when the button is pressed, not when the page is drawn.
 */
export const PromotionSection = () => (
  <GallerySection title="Promotions">
    <Specimen label="The fixed-price offer's light box, as the start-up check shows it">
      <SecondaryButton
        onPress={() =>
          DialogManager.showConfirmationLightBox(fixedPricePromoLightBox({ promo: OFFER }))
        }
        accessibilityLabel="Show the fixed-price offer"
        testID="galleryFixedPricePromo"
      >
        Fixed-price offer
      </SecondaryButton>
    </Specimen>
  </GallerySection>
);
