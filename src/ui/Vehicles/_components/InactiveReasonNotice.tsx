import { navigator } from '@/core/navigation';
import { transDynamic } from '@/core/translations';
import { DocumentType } from '@/core/user/accountRecords';
import { InactiveReasonType, type InactiveReason } from '@/core/user/inactiveReasons';
import { firstInactiveReason, type User } from '@/core/user/user';
import { Box, Card, Separator, Text } from '@/ui/_components';

/** What the notice over the map says, and where a press on it leads. */
export interface ReasonNotice {
  title: string;
  message: string;
  action?: () => void;
}

const openDocuments = () => navigator.goToSignUp.documents.main();

// Where the rider puts each reason right; the other reasons have nothing to do in the app.
const ACTIONS: Readonly<Partial<Record<InactiveReasonType, () => void>>> = {
  [InactiveReasonType.PhoneNumber]: () => navigator.goToSignUp.phoneVerification(),
  [InactiveReasonType.ProfileInfo]: () => navigator.goToSignUp.profile(),
  [InactiveReasonType.IdentificationFront]: openDocuments,
  [InactiveReasonType.IdentificationBack]: openDocuments,
  [InactiveReasonType.LicenseFront]: openDocuments,
  [InactiveReasonType.LicenseBack]: openDocuments,
  [InactiveReasonType.PaymentMethod]: () => navigator.goToSignUp.creditCard(),
  [InactiveReasonType.PaymentMethodExpired]: () => navigator.goToProfile.creditCard.main(),
  [InactiveReasonType.LicenseExpirationDate]: () =>
    navigator.goToProfile.documents.update(DocumentType.LICENSE),
  [InactiveReasonType.DuplicatedIdNumber]: () => navigator.goToReportIncident.support(),
  [InactiveReasonType.NonPayment]: () => navigator.goToPaymentReattempt(),
};

/** The notice of one reason: the sign-up steps share a title. */
export const reasonNotification = ({ type, isPartOfSignUp }: InactiveReason): ReasonNotice => ({
  title: transDynamic(isPartOfSignUp ? 'notification.sign_up_title' : `notification.${type}.title`),
  message: transDynamic(isPartOfSignUp ? `notification.${type}` : `notification.${type}.message`),
  action: ACTIONS[type],
});

/** The notice of the rider's first reason not to ride; none for a guest or an active rider. */
export const inactiveReasonNotification = (user?: User): ReasonNotice | undefined => {
  const reason = user ? firstInactiveReason(user) : undefined;
  return reason ? reasonNotification(reason) : undefined;
};

const NOTICE_MIN_HEIGHT = 105;

const NoticeText = ({ notification }: { notification: ReasonNotice }) => (
  <Box size="base">
    <Text bold>{notification.title}</Text>
    <Separator size="small" />
    <Text>{notification.message}</Text>
  </Box>
);

/** The card over the map that tells a rider why the account may not ride. */
export const Notification = ({ notification }: { notification: ReasonNotice }) => {
  const { action } = notification;
  // A screen reader reads the pressable card as one control: both translated texts name it.
  const spoken = [notification.title, notification.message].join('. ');
  return action ? (
    <Card minHeight={NOTICE_MIN_HEIGHT} onPress={action} accessibilityLabel={spoken}>
      <NoticeText notification={notification} />
    </Card>
  ) : (
    <Card minHeight={NOTICE_MIN_HEIGHT}>
      <NoticeText notification={notification} />
    </Card>
  );
};
