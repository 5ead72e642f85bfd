/*
 * Draws the recurring insurance card from its properties alone: the current setting comes in, a
 * press goes out through the callback, and nothing is stored here.
 */
import { useTrans } from '@/core/translations';
import { Layout } from '@/ui/_components';
import { useHeader } from '@/ui/_hooks';
import { InsurancePlus } from '@/ui/SignUp/_components/InsurancePlus';

export interface InsuranceProps {
  activeRecurringPremiumInsurance: boolean;
  /**
   * One callback serves both directions, so whoever supplies it must choose between enabling and
   * disabling.
   */
  onToggleRecurringPremiumInsurance: () => void;
}

/** The Plus insurance offer of the profile: its card shows whether every trip carries it. */
export const Insurance = ({
  activeRecurringPremiumInsurance,
  onToggleRecurringPremiumInsurance,
}: InsuranceProps) => {
  const trans = useTrans();
  useHeader(trans('profile.profile_insurance.label'));
  return (
    <Layout mainAlign="start" size="medium">
      <InsurancePlus
        active={activeRecurringPremiumInsurance}
        showWarning={false}
        onPress={onToggleRecurringPremiumInsurance}
      />
    </Layout>
  );
};
