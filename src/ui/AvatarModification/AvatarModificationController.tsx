/*
 * Reads the avatar catalogue, passes it to the form and saves what the form submits. A submit goes
 * through changeOf, then the saving flag, then the mutation, which carries the form's actions
 * along so that onFinished can tell that same form it is done.
 */
import { useRef } from 'react';

import { avatarService } from '@/core/avatar/avatarService';
import { useNavigator } from '@/core/navigation';
import { useTrans } from '@/core/translations';
import type { GamificationChange } from '@/core/user/userSerializers';
import { userService } from '@/core/user/userService';
import type { SubmitActions } from '@/ui/_components';
import { useDialogManager } from '@/ui/_dialogs/useDialogManager';
import { useMutationService } from '@/ui/_services/useMutationService';
import { useQueryService } from '@/ui/_services/useQueryService';

import { AvatarModification } from './AvatarModification';
import { changeOf } from './avatarForm';

/** The avatar catalogue and the save of the rider's choice. */
export const AvatarModificationController = () => {
  const trans = useTrans();
  const navigator = useNavigator();
  const dialogManager = useDialogManager();
  // Set at the press, before the mutation's own state has drawn: one press is one save.
  const saving = useRef(false);
  const { data: avatars } = useQueryService('avatars', [], () => avatarService.all());
  const save = useMutationService<void, GamificationChange, SubmitActions>(
    (change) => userService.gamificationInfoSet(change),
    {
      onSuccess: () => {
        navigator.goBack();
        dialogManager.showMessage(trans('profile.avatar_modification.update.success'));
      },
      // The flag comes down nowhere else, so a further save can start only after this has run.
      onFinished: ({ setSubmitted }) => {
        saving.current = false;
        setSubmitted();
      },
    },
  );
  return (
    <AvatarModification
      avatars={avatars}
      isLoading={save.isLoading}
      onSubmit={(values, actions) => {
        const change = changeOf(values);
        // No change comes back when no avatar is chosen, as with an empty catalogue. The flag is
        // raised after this test, so such a press does not block a later one.
        if (!change || saving.current) return;
        saving.current = true;
        save.mutate(change, actions);
      }}
    />
  );
};
