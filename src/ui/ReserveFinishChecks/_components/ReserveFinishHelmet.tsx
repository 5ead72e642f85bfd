/*
 * Shows the helmet check as one of two pages, picked by the attempt: Last asks the rider to
 * confirm, any other value lists the steps for connecting the helmets. Both share the page frame
 * and the same pair of buttons, and hand the caller's callbacks down unchanged. No state is kept
 * here, so the page turns when the parent passes a new attempt.
 */
import { HelmetErrorAttempt } from '@/core/reservation/reserveErrors';
import { useTrans } from '@/core/translations';
import { Callout, PrimaryButton, Text } from '@/ui/_components';
import { OpenTrunkButton } from '@/ui/Reserve/_components/ReserveCard/OpenTrunkButton';

import { HelmetImage } from './checkPictures';
import type { FinishAgain } from './finishAgain';
import { FinishCheckPage } from './FinishCheckPage';
import { Steps } from './Steps';

export interface ReserveFinishHelmetProps extends FinishAgain {
  attempt: HelmetErrorAttempt;
  onOpenTrunk: () => void;
}

/**
 * The attempt is left out because choosing the page already settles it; the page for the earlier
 * attempts adds it back in a narrower form.
 */
type AttemptPageProps = Omit<ReserveFinishHelmetProps, 'attempt'>;

const Buttons = ({
  onOpenTrunk,
  onContinue,
  text,
}: Pick<AttemptPageProps, 'onOpenTrunk' | 'onContinue'> & { text: string }) => (
  <>
    <OpenTrunkButton onOpen={onOpenTrunk} />
    <PrimaryButton testID="finishChecksContinue" onPress={onContinue}>
      {text}
    </PrimaryButton>
  </>
);

/** The first attempts: how to connect the helmets' cables, then check again. */
const NonLastAttempt = ({
  attempt,
  isLoading,
  ...actions
}: AttemptPageProps & { attempt: HelmetErrorAttempt.First | HelmetErrorAttempt.Intermediate }) => {
  // The attempt's value is itself part of the translation key: First gives
  // helmet_check.first_attempt.title. Changing an enum value therefore needs a matching key in the
  // catalogue.
  const trans = useTrans();
  return (
    <FinishCheckPage
      picture={<HelmetImage />}
      title={trans(`reserve.finish_checks.helmet_check.${attempt}.title`)}
      isLoading={isLoading}
      buttons={<Buttons {...actions} text={trans('reserve.finish_checks.helmet_check.button')} />}
    >
      <Steps group="reserve.finish_checks.helmet_check.message" />
    </FinishCheckPage>
  );
};

/** The sensor still finds no helmet: the rider confirms they are connected. */
const LastAttempt = ({ isLoading, ...actions }: AttemptPageProps) => {
  // The loading flag goes to the page, whose overlay covers the buttons, so the rest holds just
  // the two callbacks that Buttons accepts.
  const trans = useTrans();
  return (
    <FinishCheckPage
      picture={<HelmetImage />}
      title={trans('reserve.finish_checks.helmet_check.last_attempt.title')}
      isLoading={isLoading}
      buttons={
        <Buttons
          {...actions}
          text={trans('reserve.finish_checks.helmet_check.last_attempt.button')}
        />
      }
    >
      <Text>{trans('reserve.finish_checks.helmet_check.last_attempt.message')}</Text>
      <Callout color="brand">
        {trans('reserve.finish_checks.helmet_check.last_attempt.callout')}
      </Callout>
    </FinishCheckPage>
  );
};

/** The helmets are not connected to the trunk: the page of the attempt the server counts. */
export const ReserveFinishHelmet = ({ attempt, ...props }: ReserveFinishHelmetProps) =>
  attempt === HelmetErrorAttempt.Last ? (
    <LastAttempt {...props} />
  ) : (
    <NonLastAttempt {...props} attempt={attempt} />
  );
