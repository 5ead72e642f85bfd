/*
 * Lays out the insurance offer with a decline and an accept button under the progress bar. It
 * holds no state: `InsuranceController` supplies both handlers and the loading flag, and does the
 * sending and the navigation.
 */
import { useTrans } from '@/core/translations';
import { Layout, PrimaryButton, Row, Separator, Stack, View } from '@/ui/_components';
import { useHeader } from '@/ui/_hooks';

import { InsurancePlus } from '../_components/InsurancePlus';
import { ProgressBar } from '../_components/ProgressBar';

export interface InsuranceProps {
  onCancel: () => void;
  onAccept: () => void;
  /**
   * Handed to `Layout`; neither button takes it as a `disabled` prop, so ignoring a second accept
   * is up to the caller, which does so with a ref.
   */
  isLoading: boolean;
}

/** The sign-up's last offer: the Plus insurance, declined or taken. */
export const Insurance = ({ onCancel, onAccept, isLoading }: InsuranceProps) => {
  const trans = useTrans();
  useHeader(trans('sign_up.insurance.label'));
  return (
    <View style={{ flex: 1 }}>
      <ProgressBar />
      <Layout isLoading={isLoading} size="medium">
        <InsurancePlus showWarning />
        <Stack size="base">
          <Separator size="base" />
          <Row>
            <PrimaryButton testID="insuranceCancel" backgroundColor="black" onPress={onCancel}>
              {trans('sign_up.insurance.button.cancel')}
            </PrimaryButton>
            <Separator direction="horizontal" size="small" />
            <PrimaryButton testID="insuranceAccept" onPress={onAccept}>
              {trans('sign_up.insurance.button.ok')}
            </PrimaryButton>
          </Row>
        </Stack>
      </Layout>
    </View>
  );
};
