/*
 * Asks whether to take the premium insurance and reports the answer in a single call that joins
 * the button pressed with the state of the box. The box lives in the `Form`, which passes its
 * values to the render function, so ticking it reports nothing until a button is pressed. The
 * terms icon goes to the navigator and leaves the choice open.
 */
import { navigator } from '@/core/navigation';
import { useTrans } from '@/core/translations';
import {
  CheckBoxField,
  CircleIcon,
  Form,
  InsurancePlusCard,
  PrimaryButton,
  Row,
  Separator,
  Stack,
  Text,
} from '@/ui/_components';

import type { InsuranceChoice } from '../../ReservePresenter';

export interface ReserveInsuranceUpgradeProps {
  /**
   * Nothing here closes the choice after the call: it stays until the parent withdraws the
   * suggestion or the reservation changes state.
   */
  onInsuranceSelected: (choice: InsuranceChoice) => void;
}

/** Before the start: the premium insurance for this trip, or for every trip. */
export const ReserveInsuranceUpgrade = ({ onInsuranceSelected }: ReserveInsuranceUpgradeProps) => {
  const trans = useTrans();
  return (
    <Stack size="base">
      <Row mainAlign="space-between" fullwidth>
        <Text bold shrink>
          {trans('reserve.insurance_upgrade.title')}
        </Text>
        <Separator direction="horizontal" size="small" />
        <CircleIcon
          name="info2"
          circleSize="extraSmall"
          size="base"
          testID="reserveTermsAndConditions"
          accessibilityLabel={trans('reserve.insurance_upgrade.terms')}
          onPress={() => navigator.goToTermsAndConditions()}
        />
      </Row>
      <Form initialValues={{ rememberChoice: false }}>
        {({ values }) => {
          // Returns a handler instead of calling back during the render. It closes over the values
          // of the current render: with the box ticked, `choose(false)` sends `premiumInsurance:
          // false` and `rememberChoice: true`.
          const choose = (premiumInsurance: boolean) => () =>
            onInsuranceSelected({ premiumInsurance, rememberChoice: values.rememberChoice });
          return (
            <Stack size="base">
              <InsurancePlusCard />
              <CheckBoxField
                name="rememberChoice"
                label="reserve.insurance_upgrade.remember_choice"
              />
              <Row>
                <PrimaryButton
                  backgroundColor="black"
                  onPress={choose(false)}
                  testID="reserveInsuranceKo"
                >
                  {trans('reserve.insurance_upgrade.ko')}
                </PrimaryButton>
                <Separator direction="horizontal" size="base" />
                <PrimaryButton onPress={choose(true)} testID="reserveInsuranceOk">
                  {trans('reserve.insurance_upgrade.ok')}
                </PrimaryButton>
              </Row>
            </Stack>
          );
        }}
      </Form>
    </Stack>
  );
};
