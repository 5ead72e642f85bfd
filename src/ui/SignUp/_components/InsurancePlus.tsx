import { useNavigator } from '@/core/navigation';
import { useTrans } from '@/core/translations';
import { Callout, InsurancePlusCard, Link, Stack, Text } from '@/ui/_components';

export interface InsurancePlusProps {
  /** The card shows as chosen. */
  active?: boolean;
  /** The note that the choice can be changed later in the profile. */
  showWarning: boolean;
  onPress?: () => void;
}

/** The offer of the Plus insurance: its card, the excess it lowers and its terms. */
export const InsurancePlus = ({ active = false, showWarning, onPress }: InsurancePlusProps) => {
  const trans = useTrans();
  const navigator = useNavigator();
  return (
    <Stack size="base">
      <Text>{trans('insurance.intro')}</Text>
      {showWarning ? <Callout color="error">{trans('insurance.warning')}</Callout> : null}
      <InsurancePlusCard active={active} onPress={onPress} />
      <Text size="small" color="grey1">
        {trans('insurance.excess')}
      </Text>
      <Text size="small" color="grey1">
        {trans('insurance.terms_and_conditions.text')}
        <Link onPress={() => navigator.goToTermsAndConditions()}>
          {trans('insurance.terms_and_conditions.link')}
        </Link>
      </Text>
    </Stack>
  );
};
