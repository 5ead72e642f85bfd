/*
 * Draws the detail of one trip by handing the record to TripData and setting the screen's header
 * from it. The component loads nothing and holds no state: the trip, the loading flag and both
 * callbacks come in as props. It decides only whether TripData gets an invoice action, from the
 * trip and the current user together.
 */
import { Countries } from '@/core/region/countries';
import { useTrans } from '@/core/translations';
import type { TripRecord } from '@/core/trip/trip';
import { hasPreferredCityCountry } from '@/core/user/user';
import { PrimaryButton } from '@/ui/_components';
import { TripData } from '@/ui/_components/organisms/TripData';
import { useHeader } from '@/ui/_hooks/useHeader';
import { useUser } from '@/ui/_providers/UserProvider';
import { formatDateTime } from '@/ui/_utils/formatters';

export interface TripDetailProps {
  trip: TripRecord;
  isLoading: boolean;
  /**
   * Called with no arguments, so the owner has to know which trip is on screen.
   */
  onSendInvoice: () => void;
  onMapDetail: () => void;
}

export const InvoiceButton = ({ onSendInvoice }: Pick<TripDetailProps, 'onSendInvoice'>) => {
  const trans = useTrans();
  return (
    <PrimaryButton onPress={onSendInvoice} testID="tripSendInvoice">
      {trans('trip_detail.send_invoice')}
    </PrimaryButton>
  );
};

/** One trip of the history: its summary, map and breakdown; in Italy, its invoice by e-mail. */
export const TripDetail = ({ trip, isLoading, onSendInvoice, onMapDetail }: TripDetailProps) => {
  const trans = useTrans();
  const { user } = useUser();
  useHeader(
    trans('trip_detail.label', { trip_id: trip.id }),
    `${formatDateTime(trip.start.createdAt)} / ${trip.vehicle.plate}`,
  );
  // Invoices of trips in Spain are asked for by range, from the history.
  const offersInvoice =
    trip.hasInvoice && user !== undefined && hasPreferredCityCountry(user, Countries.Italy);
  // Without an offer renderActions is undefined rather than a function that draws nothing, so
  // TripData can tell that there are no actions.
  return (
    <TripData
      trip={trip}
      onMapPress={onMapDetail}
      isLoading={isLoading}
      renderActions={
        offersInvoice ? () => <InvoiceButton onSendInvoice={onSendInvoice} /> : undefined
      }
    />
  );
};
