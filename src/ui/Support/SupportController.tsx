import { currentBrandConfig } from '@/core/app/brand';
import { caseService, type ListedCase } from '@/core/case';
import { ErrorTracker } from '@/core/errorTracker';
import { useNavigator } from '@/core/navigation';
import { trans } from '@/core/translations';
import { DialogManager } from '@/ui/_dialogs/dialogManager';
import type { ErrorDefinitions } from '@/ui/_errors';
import { useFocus, usePhoneCall } from '@/ui/_hooks';
import { useUser } from '@/ui/_providers';
import { useQueryService } from '@/ui/_services';

import { Support } from './Support';

const casesErrorDefinitions: ErrorDefinitions = {
  always: (error) => ErrorTracker.captureException(error),
  default: () => DialogManager.showMessage(trans('help.support.cases.error')),
};

const NO_CASES: ListedCase[] = [];

/** Newest last message first; the dates are UTC texts of one form, and equal ones keep their order. */
export const byLastMessage = (cases: readonly ListedCase[]): ListedCase[] =>
  [...cases].sort((first, second) => {
    const [a, b] = [first.lastMessage.createdDate, second.lastMessage.createdDate];
    if (a === b) return 0;
    return a < b ? 1 : -1;
  });

/** The support screen; the case list only for a signed-in rider of a brand with cases. */
export const SupportController = () => {
  const { user } = useUser();
  const { goToHelp, goToLoginSignUp } = useNavigator();
  const makeCall = usePhoneCall();
  const withCases = user !== undefined && currentBrandConfig().cases;

  const cases = useQueryService(
    'cases',
    [user?.account.salesforceId],
    () => caseService.findAll(),
    { enabled: withCases, errorDefinitions: casesErrorDefinitions },
  );

  // Each return to the screen reads the cases again; a read under way already is joined.
  const { onFocus } = useFocus();
  onFocus(() => {
    if (withCases && !cases.isFetching) cases.refetch();
  });

  const held = withCases ? (cases.data ?? NO_CASES) : NO_CASES;
  return (
    <Support
      cases={byLastMessage(held)}
      isLoadingCases={withCases && cases.isLoading}
      isReloadingCases={withCases && cases.isFetching && cases.data !== undefined}
      onContact={() => (user ? goToHelp.supportIncident() : goToLoginSignUp())}
      onCallAgent={() => makeCall(user?.account.preferredCity)}
    />
  );
};
