import { useNavigator } from '@/core/navigation';
import { useTrans } from '@/core/translations';
import { tripService } from '@/core/trip/tripService';
import { useDialogManager } from '@/ui/_dialogs/useDialogManager';
import { useParams } from '@/ui/_hooks/useParams';
import { useUser } from '@/ui/_providers/UserProvider';
import { useMutationService } from '@/ui/_services';

import { TripDetail } from './_components/TripDetail';

/** The trip detail of the history, and the request of its invoice by e-mail. */
export const TripController = () => {
  const trip = useParams<'TripDetail'>()?.trip;
  const { user } = useUser();
  const navigator = useNavigator();
  const dialogManager = useDialogManager();
  const trans = useTrans();
  const invoice = useMutationService((id: string) => tripService.invoice(id), {
    onSuccess: () =>
      dialogManager.showAlert({
        title: trans('trip_detail.invoice_sent.title'),
        message: trans('trip_detail.invoice_sent.message', { email: user?.account.email ?? '' }),
        buttons: { positive: { text: trans('dialogs.ok'), onPress: () => dialogManager.hide() } },
      }),
  });
  // Only ever opened with a trip; a page restored without one shows nothing under its header.
  if (!trip) return null;
  return (
    <TripDetail
      trip={trip}
      isLoading={invoice.isLoading}
      onSendInvoice={() => invoice.mutate(trip.id)}
      onMapDetail={() => navigator.goToTripDetailMap(trip)}
    />
  );
};
