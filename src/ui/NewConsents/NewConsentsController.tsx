import { useMemo, useState } from 'react';

import { useNavigator } from '@/core/navigation';
import { DataStrategy } from '@/core/server';
import { executeQuietly } from '@/core/shared/toolbox';
import type { Consents } from '@/core/user/accountBodies';
import { userService } from '@/core/user/userService';
import type { SubmitActions } from '@/ui/_components';
import { useUser } from '@/ui/_providers/UserProvider';
import { useMutationService } from '@/ui/_services';

import { NewConsents } from './NewConsents';
import {
  consentsOf,
  initialValuesOf,
  showsCommercialCommunications,
  validationSchema,
  type NewConsentsValues,
} from './newConsentsForm';

/** The consents a rider has not answered yet, asked once after the start-up checks. */
export const NewConsentsController = () => {
  const { user } = useUser();
  const navigator = useNavigator();
  const save = useMutationService<void, Consents, SubmitActions>(userService.updateConsents, {
    onSuccess: () => {
      navigator.goBack();
      // The rider is read afresh: a start-up pass that found the cached rider without the
      // answers would open this screen again.
      void executeQuietly(userService.get(DataStrategy.Fresh));
    },
    onFinished: ({ setSubmitted }) => setSubmitted(),
  });
  const initialValues = useMemo(() => initialValuesOf(user), [user]);
  const [schema] = useState(validationSchema);

  return (
    <NewConsents
      initialValues={initialValues}
      isLoading={user === undefined || save.isLoading}
      onSubmit={(values: NewConsentsValues, actions) => save.mutate(consentsOf(values), actions)}
      onPrivacyPolicy={() => navigator.goToPrivacyPolicy()}
      onCommercialCommunications={navigator.goToPrivacyPolicyProfile}
      onThirdPartyCommunications={navigator.goToThirdPartiesInfo}
      showCommercialCommunications={showsCommercialCommunications(user)}
      validationSchema={schema}
    />
  );
};
