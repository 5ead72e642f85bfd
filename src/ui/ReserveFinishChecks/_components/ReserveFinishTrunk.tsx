import { TrunkErrorAttempt } from '@/core/reservation/reserveErrors';
import { useTrans } from '@/core/translations';
import { PrimaryButton, Text } from '@/ui/_components';

import { StillPicture, TrunkImage } from './checkPictures';
import type { FinishAgain } from './finishAgain';
import { FinishCheckPage } from './FinishCheckPage';
import { Steps } from './Steps';

export interface ReserveFinishTrunkProps extends FinishAgain {
  /** Absent when the server names no attempt: the first attempt's page. */
  attempt?: TrunkErrorAttempt;
}

const ContinueButton = ({ onContinue, text }: { onContinue: () => void; text: string }) => (
  <PrimaryButton testID="finishChecksContinue" onPress={onContinue}>
    {text}
  </PrimaryButton>
);

/** How to place the helmets and shut the lid, then check again. */
const FirstAttempt = ({ onContinue, isLoading }: FinishAgain) => {
  const trans = useTrans();
  return (
    <FinishCheckPage
      picture={<TrunkImage />}
      title={trans('reserve.finish_checks.trunk_check.first_attempt.title')}
      isLoading={isLoading}
      buttons={
        <ContinueButton
          onContinue={onContinue}
          text={trans('reserve.finish_checks.trunk_check.first_attempt.button')}
        />
      }
    >
      <Steps group="reserve.finish_checks.trunk_check.first_attempt.message" />
    </FinishCheckPage>
  );
};

/** The trunk is still found open: the rider confirms it is shut. */
const LastAttempt = ({ onContinue, isLoading }: FinishAgain) => {
  const trans = useTrans();
  return (
    <FinishCheckPage
      // The shut lid, whatever the brand's pictures: this is what the rider confirms.
      picture={<StillPicture source="topcase_closed" testID="trunkImage" />}
      title={trans('reserve.finish_checks.trunk_check.last_attempt.title')}
      isLoading={isLoading}
      buttons={
        <ContinueButton
          onContinue={onContinue}
          text={trans('reserve.finish_checks.trunk_check.last_attempt.button')}
        />
      }
    >
      <Text>{trans('reserve.finish_checks.trunk_check.last_attempt.message')}</Text>
    </FinishCheckPage>
  );
};

/** The trunk seems open: the page of the attempt the server counts. */
export const ReserveFinishTrunk = ({ attempt, ...props }: ReserveFinishTrunkProps) =>
  attempt === TrunkErrorAttempt.Last ? <LastAttempt {...props} /> : <FirstAttempt {...props} />;
