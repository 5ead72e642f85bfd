import { caseService, type CaseInfo } from '@/core/case';
import { ErrorTracker } from '@/core/errorTracker';
import { trans } from '@/core/translations';
import { DialogManager } from '@/ui/_dialogs/dialogManager';
import type { ErrorDefinitions } from '@/ui/_errors';
import { useParams } from '@/ui/_hooks';
import { useMutationService, useQueryService } from '@/ui/_services';

import { Case } from './Case';

// The lookup, the messages and the sending share them; a case not found is a client failure.
const caseErrorDefinitions: ErrorDefinitions = {
  always: (error) => ErrorTracker.captureException(error),
  default: () => DialogManager.showMessage(trans('help.support.case_detail.error')),
};

interface Sending {
  resolve: (sent: boolean) => void;
}

/** The chat of one case, given by the support screen or looked up by the id of a link. */
export const CaseController = () => {
  const params = useParams<'Case'>();
  const given = params && 'caseInfo' in params ? (params.caseInfo as CaseInfo) : undefined;
  const caseId = params && 'caseId' in params ? String(params.caseId) : undefined;

  const lookup = useQueryService('caseInfo', [caseId], () => caseService.findOne(caseId ?? ''), {
    enabled: caseId !== undefined,
    errorDefinitions: caseErrorDefinitions,
  });
  const current = lookup.data ?? given;
  const id = current?.id;

  const messages = useQueryService(
    'caseMessages',
    [id ?? 'case'],
    () => caseService.messages(id ?? ''),
    { enabled: id !== undefined, errorDefinitions: caseErrorDefinitions },
  );

  // Each message list that differs from the one before marks the case as read, quietly.
  useQueryService(
    'resetUnreadMessagesCounter',
    [id, messages.data],
    () => caseService.resetUnreadMessagesCounter(current?.externalId ?? 0),
    { quietly: true, enabled: current !== undefined && messages.data !== undefined },
  );

  const sending = useMutationService<void, string, Sending>(
    (message) => caseService.send({ caseId: id ?? '', message }),
    {
      errorDefinitions: (actions) => ({
        ...caseErrorDefinitions,
        always: (error) => {
          actions.resolve(false);
          caseErrorDefinitions.always?.(error);
        },
      }),
      onSuccess: () => {
        messages.refetch();
      },
      onFinished: (actions) => actions.resolve(true),
    },
  );

  return (
    <Case
      caseInfo={current}
      messages={messages.data}
      isLoadingInfo={lookup.isLoading}
      isSending={messages.isFetching || sending.isLoading}
      onSendMessage={(message) =>
        new Promise<boolean>((resolve) => {
          if (id === undefined) resolve(false);
          else sending.mutate(message, { resolve });
        })
      }
    />
  );
};
