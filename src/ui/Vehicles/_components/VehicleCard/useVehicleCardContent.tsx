/*
 * Turns the home screen's status and data into what the bottom sheet draws: its content, footer,
 * expandable part, picture, loading state and starting height. The hook first reads the window,
 * the vehicle types and, for a bus stop, the stop itself; a plain function then picks the content
 * by status. Data may lag behind the status, so most branches must cope with a missing value, by
 * loading or by falling back to the two search buttons.
 */
import { BUS_STOP_QUERY_KEY, busStopService, type BusStop } from '@/core/busStop';
import { useVehicleTypes } from '@/core/region/RegionsProvider';
import { useTrans } from '@/core/translations';
import type { WrongAvailability } from '@/core/vehicle/availabilityErrors';
import type { Availability } from '@/core/vehicle/vehicleTypes';
import { Device } from '@/platform/device';
import { Box, Row, Separator, Text } from '@/ui/_components';
import {
  BusStopExpandable,
  BusStopFooter,
  BusStopHeader,
  UpdateButton,
} from '@/ui/_components/organisms/BusStop';
import type { BottomSheetProps } from '@/ui/_components/organisms/BottomSheet';
import { useWindowSize } from '@/ui/_providers';
import { useQueryService } from '@/ui/_services';
import { notchAdaptation } from '@/ui/_styles/settings';

import { VehiclesViewStatus } from '../../vehiclesStatus';
import type { ResidenceCountry } from '../../vehiclesTypes';
import { AvailabilityExpandable, AvailabilityFooter, AvailabilityHeader } from './Availability';
import { VehicleByCustomId, type CustomIdValues } from './VehicleByCustomId';
import { VehicleImage } from './VehicleImage';
import { VehicleResidence } from './VehicleResidence';
import { VehicleUnselected } from './VehicleUnselected';
import { VehicleWrongAvailability } from './VehicleWrongAvailability';

/** What the home screen gives its bottom card. */
export interface VehicleCardProps {
  viewStatus: VehiclesViewStatus;
  /**
   * May be absent while it loads, or when availabilityError tells why there is none.
   */
  availability?: Availability;
  availabilityError?: string;
  /**
   * Marks the sheet as loading in the availability and residence statuses, and disables the
   * reserve button.
   */
  reserveLoading: boolean;
  residenceCountry?: ResidenceCountry;
  wrongAvailability?: WrongAvailability;
  /**
   * Read in the bus status alone; in the others the stop's query gets no id.
   */
  busStopId?: string;
  onVehiclesMapNearest: () => void;
  onIdSearch: () => void;
  onSearch: (values: CustomIdValues, setSubmitted: () => void) => unknown;
  onSelectResidence: (isResident: boolean) => void;
  onReserve: () => void;
}

// The card's top from the window's top until it has measured itself, by status.
const PROMO_LIFT = -80;
/**
 * Subtracts the card's estimated height from the window's, so a smaller result means a taller
 * card. In a window 800 high, with the notch adaptation left aside, the default status gives 800 -
 * 140 = 660 and a bus stop 800 - 310 = 490.
 */
const defaultHeightOf = (
  status: VehiclesViewStatus,
  windowHeight: number,
  hasPromo: boolean,
): number => {
  const notch = notchAdaptation();
  // Negative, so that adding it moves the top up. An availability with a promotion on Android, in
  // a window 800 high, starts at 800 - 280 - 80 - 50 = 390 plus the notch adaptation.
  const promo = hasPromo ? PROMO_LIFT : 0;
  const android = !Device.isIos();
  switch (status) {
    case VehiclesViewStatus.RESIDENCE:
    case VehiclesViewStatus.WRONG_AVAILABILITY:
      return windowHeight - 280 + notch + promo;
    case VehiclesViewStatus.AVAILABILITY:
      return windowHeight - 280 + notch + promo - (android ? 50 : 0);
    // The number search takes neither the notch nor the promotion into account: a window 800 high
    // gives 490 on Android and 570 on iOS.
    case VehiclesViewStatus.ID:
      return windowHeight - (android ? 310 : 230);
    case VehiclesViewStatus.BUS:
      return windowHeight - 310 + notch;
    case VehiclesViewStatus.DEFAULT:
    default:
      return windowHeight - 140 + notch;
  }
};

// A stop that could not be read: the standard message has told why; the card offers a retry.
const BusStopUnavailable = ({ onUpdate }: { onUpdate: () => void }) => {
  const trans = useTrans();
  return (
    <Box size={{ horizontal: 'base' }}>
      <Separator size="medium" />
      <Row mainAlign="space-between">
        <Text bold shrink>
          {trans('bus_stop.unavailable')}
        </Text>
        <Separator direction="horizontal" size="small" />
        <UpdateButton onPress={onUpdate} />
      </Row>
    </Box>
  );
};

type CardContent = Omit<BottomSheetProps, 'defaultHeight'>;

/**
 * Must be called at each drawing, as hooks are, whatever the status. Without an id the query is
 * disabled, which is what makes the cast of busStopId to a string hold.
 */
const useBusStop = (busStopId?: string) => {
  const { data, isFetching, isError, refetch } = useQueryService<BusStop>(
    BUS_STOP_QUERY_KEY,
    [busStopId],
    () => busStopService.find(busStopId as string),
    { enabled: busStopId !== undefined },
  );
  // The wrapper drops the promise, so refetch can serve as a plain press handler.
  return { busStop: data, isFetching, isError, refetch: () => void refetch() };
};

/** What the sheet shows for the status, how high it starts and what its buttons do. */
export const useVehicleCardContent = (props: VehicleCardProps): BottomSheetProps => {
  const { height } = useWindowSize();
  const vehicleTypes = useVehicleTypes();
  // Passing undefined outside the bus status turns the query off even if the owner still holds a
  // stop's id.
  const stop = useBusStop(
    props.viewStatus === VehiclesViewStatus.BUS ? props.busStopId : undefined,
  );
  // contentOf calls no hooks, so it is free to return early from any of its branches.
  const content = contentOf(props, stop, vehicleTypes.length === 1);
  return {
    ...content,
    defaultHeight: defaultHeightOf(
      props.viewStatus,
      height,
      props.availability?.promo !== undefined,
    ),
  };
};

const contentOf = (
  props: VehicleCardProps,
  stop: ReturnType<typeof useBusStop>,
  singleVehicleType: boolean,
): CardContent => {
  const { viewStatus, availability, availabilityError, reserveLoading } = props;
  switch (viewStatus) {
    case VehiclesViewStatus.BUS: {
      const { busStop, isFetching, isError, refetch } = stop;
      // The retry shows when there is no stop to draw and no read under way. Pressing it starts a
      // read, isFetching turns true and the sheet goes back to loading. A stop already held stays
      // drawn even if a later read fails.
      if (!busStop && isError && !isFetching) {
        return { id: props.busStopId, content: <BusStopUnavailable onUpdate={refetch} /> };
      }
      // While a stop already held is read again, its content stays in place and the sheet is
      // marked as loading. The id is the stop's in each outcome: loading, shown or unavailable.
      return {
        id: props.busStopId,
        loading: !busStop || isFetching,
        ...(busStop
          ? {
              content: <BusStopHeader busStop={busStop} onUpdate={refetch} />,
              footer: <BusStopFooter busStop={busStop} onUpdate={refetch} />,
              expandable: <BusStopExpandable busStop={busStop} />,
            }
          : {}),
      };
    }
    case VehiclesViewStatus.AVAILABILITY: {
      // An error wins over an availability still held: the header gets both, but the reserve
      // button and the expandable details go.
      const withOffer = availability && !availabilityError;
      // The id goes from the status, while nothing has come, to the availability's id or the
      // error's text. Loading ends as soon as either has come, unless a reservation is under way.
      return {
        id: availability?.id ?? availabilityError ?? viewStatus,
        loading: (!availability && !availabilityError) || reserveLoading,
        content: <AvailabilityHeader availability={availability} error={availabilityError} />,
        topOverDetail: availability ? (
          <VehicleImage vehicleType={availability.vehicle.type} />
        ) : undefined,
        ...(withOffer
          ? {
              footer: <AvailabilityFooter isDisabled={reserveLoading} onPress={props.onReserve} />,
              expandable: <AvailabilityExpandable availability={availability} />,
            }
          : {}),
      };
    }
    // The question needs a country to name; without one the card shows the two search buttons
    // instead.
    case VehiclesViewStatus.RESIDENCE:
      if (props.residenceCountry) {
        return {
          id: 'residence',
          loading: reserveLoading,
          content: (
            <VehicleResidence
              residenceCountry={props.residenceCountry}
              onSelectResidence={props.onSelectResidence}
            />
          ),
        };
      }
      return unselected(props, singleVehicleType);
    case VehiclesViewStatus.ID:
      return { id: 'id', content: <VehicleByCustomId onSearch={props.onSearch} /> };
    // Loads with no content until the refusal arrives, then shows it with the picture of the
    // refused moped's type.
    case VehiclesViewStatus.WRONG_AVAILABILITY: {
      const { wrongAvailability } = props;
      return {
        id: 'wrong_availability',
        loading: !wrongAvailability,
        ...(wrongAvailability
          ? {
              content: <VehicleWrongAvailability wrongAvailability={wrongAvailability} />,
              topOverDetail: <VehicleImage vehicleType={wrongAvailability.vehicle.type} />,
            }
          : {}),
      };
    }
    // Takes the default status and any status without a branch above, as defaultHeightOf does, so
    // content and height stay in step.
    default:
      return unselected(props, singleVehicleType);
  }
};

/**
 * Shared by the default and the residence fallback, with the current status as id. No moped is
 * chosen here, so the picture appears when there is a single vehicle type to show.
 */
const unselected = (props: VehicleCardProps, singleVehicleType: boolean): CardContent => ({
  id: props.viewStatus,
  content: (
    <VehicleUnselected
      onVehiclesMapNearest={props.onVehiclesMapNearest}
      onIdSearch={props.onIdSearch}
    />
  ),
  topOverDetail: singleVehicleType ? <VehicleImage /> : undefined,
});
