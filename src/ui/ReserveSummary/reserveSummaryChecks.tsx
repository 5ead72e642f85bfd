/*
 * Builds the dialogs that may follow a trip, as an ordered chain of checks that pair a condition
 * with the dialog to show. The promotion note comes first and hands the chain's `next` to its
 * light box as the close handler, so the competition welcome waits for it. The welcome takes no
 * `next` and ends the chain. What the caller knows of the promotion and the competition arrives as
 * arguments; only whether the rider silenced the note is asked of a service.
 */
import { createDialogChain, type DialogCheck } from '@/core/app/dialogChain';
import { navigator } from '@/core/navigation';
import { flashPromoService, isAccumulative, isCompleted, type FlashPromo } from '@/core/promotion';
import { executeQuietly } from '@/core/shared/toolbox';
import { trans, useTrans } from '@/core/translations';
import { getPreferredCity } from '@/core/user/user';
import { CheckBoxField, Form, Link, PrimaryButton, Stack, Text } from '@/ui/_components';
import { DialogManager, type ConfirmationLightBoxProps, type DialogConfig } from '@/ui/_dialogs';
import { usePhoneCall } from '@/ui/_hooks/usePhoneCall';
import { useUser } from '@/ui/_providers/UserProvider';

const HEADER_RATIO = 1.7;

/**
 * The key doubles as the `name` of the check box below; the two must change together for the box
 * to reach `submit`.
 */
type FlashPromoTripValues = {
  doNotShowAgain: boolean;
};

const FlashPromoTripContent = ({ flashPromo }: { flashPromo: FlashPromo }) => {
  const translate = useTrans();
  const accumulative = isAccumulative(flashPromo);
  // The dialog is hidden first and the choice is stored without being awaited, so a slow request
  // does not hold the rider. An unticked box stores nothing, which leaves the note due after a
  // later trip.
  const submit = ({ doNotShowAgain }: FlashPromoTripValues) => {
    DialogManager.hide();
    if (doNotShowAgain) void executeQuietly(flashPromoService.setTripFinishPromoModalNotNeeded());
  };
  return (
    <Form<FlashPromoTripValues> initialValues={{ doNotShowAgain: false }} onSubmit={submit}>
      {({ handleSubmit }) => (
        <Stack size="medium">
          <Text size="large" bold>
            {translate('reserve_summary.finish_trip.title')}
          </Text>
          <Text>
            {translate(
              accumulative
                ? 'reserve_summary.finish_trip.accumulative_message'
                : 'reserve_summary.finish_trip.message',
            )}
          </Text>
          <CheckBoxField
            name="doNotShowAgain"
            label="reserve_summary.finish_trip.do_not_show_again"
            testID="flashPromoTripDoNotShowAgain"
          />
          <PrimaryButton onPress={() => void handleSubmit()} testID="flashPromoTripSubmit">
            {translate('reserve_summary.finish_trip.submit')}
          </PrimaryButton>
        </Stack>
      )}
    </Form>
  );
};

/** The note that the trip's minutes reach the region's promotion only in a while. */
export const FlashPromoTripLightbox = ({
  flashPromo,
  onClose,
}: {
  flashPromo: FlashPromo;
  onClose: () => void;
}): DialogConfig =>
  DialogManager.aLightBox()
    .withClose(onClose)
    .withHeaderImage(
      isAccumulative(flashPromo) ? 'accumulative_promo_modal' : 'flash_promo_modal',
      HEADER_RATIO,
    )
    .withContent(<FlashPromoTripContent flashPromo={flashPromo} />)
    .build();

/** Due for a promotion of the trip's region the rider has not completed nor silenced. */
export const flashPromoTripCheck = (flashPromo?: FlashPromo): DialogCheck => ({
  // The cheap tests come first, so the service is asked only for a promotion still open to the
  // rider. When the presenter's promotion request fails, it starts the chain with `undefined`: the
  // answer here is then false, and the competition check still gets its turn.
  async shouldShow() {
    if (!flashPromo || isCompleted(flashPromo)) return false;
    return flashPromoService.isTripFinishPromoModalNeeded();
  },
  show(next) {
    // `shouldShow` already rules this case out, but the type does not know it. Calling `next`
    // keeps the later checks reachable, where a bare return would leave them waiting.
    if (!flashPromo) {
      next();
      return;
    }
    DialogManager.show(FlashPromoTripLightbox({ flashPromo, onClose: next }));
  },
});

// The competition's explanation, and a line that calls customer service to leave it.
const MessageLink = () => {
  const translate = useTrans();
  // While there is no user, the call below receives that empty value in place of a preferred city.
  const { user } = useUser();
  const call = usePhoneCall();
  // The small line is one sentence cut into three texts around the link. The space before the link
  // is added here, so the translation of the start needs none at its end, while the text after the
  // link must bring its own.
  return (
    <Stack size="small">
      <Text>{translate('reserve_summary.competition_start.message')}</Text>
      <Text size="small">
        {translate('reserve_summary.competition_start.talk_to_agent.start')}
        <Link onPress={() => void call(user && getPreferredCity(user), false)}>
          {` ${translate('reserve_summary.competition_start.talk_to_agent.link')}`}
        </Link>
        {translate('reserve_summary.competition_start.talk_to_agent.end')}
      </Text>
    </Stack>
  );
};

/** The welcome to the monthly competition. */
export const competitionStartLightBox = (): ConfirmationLightBoxProps => ({
  headerImage: 'competition_start_modal',
  title: trans('reserve_summary.competition_start.title'),
  message: <MessageLink />,
  button: {
    text: trans('reserve_summary.competition_start.button'),
    // Dialogs are drawn over the whole stack, so the light box is hidden before the navigation;
    // otherwise it could remain over the competition screen.
    onPress: () => {
      DialogManager.hide();
      navigator.goToProfile.gamified.competition();
    },
  },
});

/** Due when the trip entered the rider in the competition; the last of the chain. */
export const competitionStartCheck = (entersCompetition?: boolean): DialogCheck => ({
  // A trip without competition data gives `undefined`, which the strict comparison counts as not
  // entered.
  shouldShow: async () => entersCompetition === true,
  // A check placed after this one would not be reached once this dialog shows, since `next` is not
  // taken.
  show() {
    DialogManager.showConfirmationLightBox(competitionStartLightBox());
  },
});

/** The dialogs after a trip, over the screen that follows the summary. */
export const reserveSummaryChecks = (flashPromo?: FlashPromo, entersCompetition?: boolean) =>
  createDialogChain([flashPromoTripCheck(flashPromo), competitionStartCheck(entersCompetition)]);
