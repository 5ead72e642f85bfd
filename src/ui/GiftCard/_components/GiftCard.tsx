/*
 * Draws the gift-card landing from props: a form for the dedication, a slider for the amount, a
 * live picture of the card, and buttons to redeem, read more or see the cards bought. It keeps no
 * state of the composition itself. Typing and sliding go out through the callbacks, and the
 * picture and the price line change only when the parent passes back a new gifCardCustom. The
 * dedication also lives in the form, whose values are what a purchase submits.
 */
import { View } from 'react-native';
import type { AnySchema } from 'yup';

import type { GiftCardInfo } from '@/core/giftCard/giftCard';
import { centsToEuros } from '@/core/shared/money';
import { useTrans } from '@/core/translations';
import {
  Absolute,
  Divider,
  EmptyScreen,
  Form,
  Icon,
  Layout,
  PrimaryButton,
  readyToSend,
  Row,
  ScrollView,
  SecondaryButton,
  Separator,
  Text,
  TextField,
  type SubmitActions,
} from '@/ui/_components';
import { LoadingScreen } from '@/ui/_components/molecules/LoadingScreen';
import { useHeader } from '@/ui/_hooks/useHeader';
import { StyleSheet, toSpacing } from '@/ui/_styles/settings';
import { formatCurrency } from '@/ui/_utils/formatters';

import { GiftCardImage } from './GiftCardImage';
import { PriceSwiper } from './PriceSwiper';

/** The card being composed; the amount in cents. */
export interface GiftCardCustom {
  /**
   * Shown under the slider in whole euros: 1500 cents with 58 minutes would read as 15 euros and
   * "(58 min)".
   */
  priceCents: number;
  message: string;
  /**
   * Taken as given: nothing here works the minutes out from the price, so the parent has to update
   * both together.
   */
  minutes: number;
}

export interface GiftCardProps {
  /** None until the settings have composed one. */
  gifCardCustom?: GiftCardCustom;
  /**
   * Supplies the slider's limits and starting amount, and whether the link to the cards bought is
   * shown.
   */
  giftCardInfo?: GiftCardInfo;
  /**
   * Replaces the whole landing with the loader, the form included.
   */
  isLoading: boolean;
  /**
   * Passed to the Layout inside the form, so the form stays in the tree during a purchase, unlike
   * with isLoading.
   */
  isPurchaseLoading: boolean;
  validationSchema: AnySchema;
  /**
   * Receives only the dedication; the amount is not a form field, so the parent must take it from
   * its own composition.
   */
  onPurchase: (values: { message: string }, actions: SubmitActions) => void;
  onMessageUpdate: (message: string) => void;
  /**
   * Works through a callback: the parent picks a message and hands it to the given setter, which
   * writes it into the form's field. For the picture to change as well, the parent must put the
   * same message into gifCardCustom.
   */
  onMessageRefresh: (setMessage: (message: string) => void) => void;
  /**
   * The slider's value prop stays at the default price, so this callback is the only way the
   * chosen amount leaves it.
   */
  onPriceUpdate: (priceCents: number) => void;
  onRedeem: () => void;
  onGiftCardsAcquired: () => void;
  onHowItWorks: () => void;
}

/**
 * The longest dedication the text field is told to accept, in characters. The validation schema
 * comes from the parent, so a limit set there has to agree with this one.
 */
const MESSAGE_LIMIT = 80;
/**
 * Used as the slider's step, in cents like its limits: from 1000 the next amount is 1100.
 * Whole-euro steps suit the price line, which is formatted without decimals.
 */
const EURO_CENTS = 100;

const styles = StyleSheet.create({
  page: { width: '100%', maxWidth: 720, alignSelf: 'center', padding: toSpacing('medium') },
  message: { position: 'relative' },
  footer: { width: '100%', maxWidth: 720, alignSelf: 'center', padding: toSpacing('base') },
});

/** The gift-card landing: compose a card (amount and dedication) and buy it, or redeem a code. */
export const GiftCard = ({
  gifCardCustom,
  giftCardInfo,
  isLoading,
  isPurchaseLoading,
  validationSchema,
  onPurchase,
  onMessageUpdate,
  onMessageRefresh,
  onPriceUpdate,
  onRedeem,
  onGiftCardsAcquired,
  onHowItWorks,
}: GiftCardProps) => {
  // These hooks run before the early returns below, as hooks must be called in the same order on
  // each render. It also gives the loading and empty screens the same header.
  const trans = useTrans();
  useHeader(trans('gift_card.header_title'));
  // Tested before the missing data, because nothing has been composed yet during the first load
  // and the empty screen would show in place of the loader.
  if (isLoading) return <LoadingScreen testID="giftCardLoader" />;
  // Either one missing is enough for the empty screen: the slider needs the limits, and the form
  // and picture need the composition. Past this point both are known to be present.
  if (!giftCardInfo || !gifCardCustom) {
    return (
      <EmptyScreen
        title={trans('gift_card.landing.empty_title')}
        subTitle={trans('gift_card.landing.empty_subtitle')}
      />
    );
  }
  return (
    <Form<{ message: string }>
      initialValues={{ message: gifCardCustom.message }}
      enableReinitialize
      validationSchema={validationSchema}
      onSubmit={onPurchase}
    >
      {({ handleSubmit, setFieldValue, ...form }) => (
        <Layout scrollable={false} mainAlign="start" isLoading={isPurchaseLoading}>
          <ScrollView style={{ flex: 1 }} testID="giftCardLanding">
            <View style={styles.page}>
              <Text>{trans('gift_card.landing.intro')}</Text>
              <Separator size="base" />
              <Row mainAlign="space-evenly" fullwidth>
                <SecondaryButton onPress={onRedeem} testID="giftCardRedeem">
                  {trans('gift_card.landing.redeem_code')}
                </SecondaryButton>
                <Divider direction="vertical" />
                <SecondaryButton onPress={onHowItWorks} testID="giftCardHowItWorks">
                  {trans('gift_card.landing.how_it_works')}
                </SecondaryButton>
              </Row>
              {giftCardInfo.alreadyPurchased ? (
                <>
                  <Separator size="small" />
                  <SecondaryButton onPress={onGiftCardsAcquired} testID="giftCardsAcquired">
                    {trans('gift_card.landing.my_acquired_gift_cards')}
                  </SecondaryButton>
                </>
              ) : null}
              <Separator size="base" />
              <GiftCardImage message={gifCardCustom.message} minutes={gifCardCustom.minutes} />
              <Separator size="medium" />
              <Text bold>{trans('gift_card.landing.price_label')}</Text>
              <Separator size="small" />
              <PriceSwiper
                minValue={giftCardInfo.minPriceCents}
                maxValue={giftCardInfo.maxPriceCents}
                value={giftCardInfo.defaultPriceCents}
                step={EURO_CENTS}
                onPriceUpdate={onPriceUpdate}
              />
              <Text bold align="center" testID="giftCardPriceMinutes">
                {`${formatCurrency(centsToEuros(gifCardCustom.priceCents), 0)} (${gifCardCustom.minutes} min)`}
              </Text>
              <Separator size="medium" />
              <Text bold>{trans('gift_card.landing.message_label')}</Text>
              <Separator size="small" />
              <View style={styles.message}>
                <TextField
                  name="message"
                  multiline
                  limit={MESSAGE_LIMIT}
                  accessibilityLabel={trans('gift_card.landing.message_label')}
                  explanation="gift_card.landing.message_limit"
                  onChangeText={onMessageUpdate}
                />
                <Absolute position={{ top: 115, right: 17 }}>
                  <Icon
                    name="refresh"
                    size="medium"
                    accessibilityLabel={trans('gift_card.landing.refresh_message')}
                    onPress={() => onMessageRefresh((message) => setFieldValue('message', message))}
                    testID="giftCardMessageRefresh"
                  />
                </Absolute>
              </View>
              <Separator size="base" />
              <Text size="small" color="grey1">
                {trans('gift_card.landing.price_detail')}
              </Text>
            </View>
          </ScrollView>
          <Divider />
          <View style={styles.footer}>
            <PrimaryButton
              onPress={() => void handleSubmit()}
              disabled={!readyToSend(form, { asStarted: true })}
              testID="giftCardPurchase"
            >
              {trans('gift_card.landing.purchase')}
            </PrimaryButton>
          </View>
        </Layout>
      )}
    </Form>
  );
};
