/*
 * Draws the settlement screen from props alone: a loader while a call runs, then one of two
 * layouts chosen by the count of remaining re-attempts. Both layouts offer the change of card, and
 * only the one for a positive count adds the new charge. Nothing is kept here, so the owner of the
 * props decides when loading starts and ends.
 */
import { useTrans } from '@/core/translations';
import { Layout, PrimaryButton, Separator, Text, View } from '@/ui/_components';
import { LoadingScreen } from '@/ui/_components/molecules/LoadingScreen';
import { useHeader } from '@/ui/_hooks/useHeader';
import { StyleSheet, toColor, toSpacing } from '@/ui/_styles/settings';

export interface PaymentReattemptProps {
  loading: boolean;
  /** Absent until the server has told, and after a failed count. */
  remainingAttempts?: number;
  onReattempt: () => void;
  onEditPaymentDetail: () => void;
}

/**
 * The column fills a narrow window and stops growing at 560, where `alignSelf` keeps it in the
 * middle.
 */
const styles = StyleSheet.create({
  page: { width: '100%', maxWidth: 560, alignSelf: 'center' },
  rule: { height: 1, backgroundColor: toColor('grey3'), marginVertical: toSpacing('large') },
  centred: { alignItems: 'center' },
});

/**
 * One way out of the debt: a label over its button. Only the layout with re-attempts uses it, as
 * it has two ways to tell apart.
 */
const Option = ({
  label,
  button,
  onPress,
  testID,
}: {
  label: string;
  button: string;
  onPress: () => void;
  testID: string;
}) => (
  <View>
    <Text bold color="grey1">
      {label}
    </Text>
    <Separator size="base" />
    <PrimaryButton onPress={onPress} testID={testID}>
      {button}
    </PrimaryButton>
  </View>
);

/**
 * Expects a count above zero, which it neither receives nor shows; the choice is made by the
 * parent.
 */
export const PaymentWithPendingReattempts = ({
  onReattempt,
  onEditPaymentDetail,
}: Pick<PaymentReattemptProps, 'onReattempt' | 'onEditPaymentDetail'>) => {
  const translate = useTrans();
  return (
    <View style={styles.page} testID="paymentWithPendingReattempts">
      <Text bold size="medium" accessibilityRole="header">
        {translate('payment_reattempt.remaining_attempts.title')}
      </Text>
      <Separator size="large" />
      <Option
        label={translate('payment_reattempt.remaining_attempts.reattempt_option.label')}
        button={translate('payment_reattempt.remaining_attempts.reattempt_option.button')}
        onPress={onReattempt}
        testID="reattemptButton"
      />
      <View style={styles.rule} />
      <Option
        label={translate('payment_reattempt.remaining_attempts.edit_payment_option.label')}
        button={translate('payment_reattempt.remaining_attempts.edit_payment_option.button')}
        onPress={onEditPaymentDetail}
        testID="editPaymentButton"
      />
    </View>
  );
};

/**
 * Also the fallback for an unknown count, so its button must work without one. It shares the test
 * ID `editPaymentButton` with the other layout, which is unambiguous because only one of them is
 * drawn at a time.
 */
export const PaymentWithoutPendingReattempts = ({
  onEditPaymentDetail,
}: Pick<PaymentReattemptProps, 'onEditPaymentDetail'>) => {
  const translate = useTrans();
  return (
    <View style={styles.page} testID="paymentWithoutPendingReattempts">
      <Text bold size="medium" accessibilityRole="header">
        {translate('payment_reattempt.no_attempts_left.title')}
      </Text>
      <Separator size="large" />
      <View style={styles.centred}>
        <PrimaryButton onPress={onEditPaymentDetail} testID="editPaymentButton">
          {translate('payment_reattempt.no_attempts_left.button')}
        </PrimaryButton>
      </View>
    </View>
  );
};

/** The settlement of a refused charge: both options while re-attempts remain, else the card. */
export const PaymentReattempt = ({
  loading,
  remainingAttempts,
  onReattempt,
  onEditPaymentDetail,
}: PaymentReattemptProps) => {
  const translate = useTrans();
  // Both hooks stand above the early return, because React needs the same hooks in the same order
  // on each render, and the header keeps its title while loading.
  useHeader(translate('payment_reattempt.label'));
  if (loading) return <LoadingScreen testID="reattemptsLoader" />;
  // A count of 2 gives both options; 0 and undefined both give the change of card alone.
  return (
    <Layout size="large" mainAlign="start">
      {remainingAttempts !== undefined && remainingAttempts > 0 ? (
        <PaymentWithPendingReattempts
          onReattempt={onReattempt}
          onEditPaymentDetail={onEditPaymentDetail}
        />
      ) : (
        <PaymentWithoutPendingReattempts onEditPaymentDetail={onEditPaymentDetail} />
      )}
    </Layout>
  );
};
