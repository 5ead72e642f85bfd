/*
 * Builds the three parts of a vehicle's card: a header, a body for the expanded state and a footer
 * with the reserve button. One availability object feeds header and body, which pass its vehicle,
 * prices and promotion on to smaller components. The header also covers the states in which there
 * is nothing to offer yet, whereas the body needs an availability to be there. The footer knows
 * only whether it is disabled and what a press does.
 */
import { featureFlags, FF } from '@/core/featureFlags';
import { navigator } from '@/core/navigation';
import { useTrans, useTransVehicle, type TranslationKey } from '@/core/translations';
import {
  PromoType,
  type Availability,
  type AvailabilityPromo,
  type Vehicle,
} from '@/core/vehicle/vehicleTypes';
import {
  Badge,
  Box,
  Divider,
  PrimaryButton,
  Separator,
  Stack,
  Text,
  type BadgeArrow,
} from '@/ui/_components';
import { formatDate, formatTime } from '@/ui/_utils/formatters';

import { useDistanceTo, VehicleFigures, VehiclePlate } from '../VehicleFigures';
import { VehicleLocation } from '../VehicleLocation';
import { VehiclePrices } from '../VehiclePrices/VehiclePrices';

/**
 * Both the vehicle's sensor and the feature flag are needed; either one missing turns the helmet
 * arrow off.
 */
const showsHelmets = (vehicle: Vehicle): boolean =>
  vehicle.hasHelmetSensor && featureFlags.isActive(FF.HELMET_SENSOR_COUNT);

// The figure of the header a promotion is about.
const arrowOf = (promo: AvailabilityPromo, vehicle: Vehicle): BadgeArrow | undefined => {
  if (promo.type === PromoType.LowBattery) return 'left';
  // A helmet promotion on a vehicle that fails this check falls through to no arrow, as region and
  // no-movement promotions do.
  if (promo.type === PromoType.Helmet && showsHelmets(vehicle)) return 'center';
  return undefined;
};

// The question a promotion of the moped itself asks the rider.
const PROMO_QUESTIONS: Readonly<Record<Exclude<PromoType, PromoType.Region>, TranslationKey>> = {
  [PromoType.LowBattery]: 'availability.promo.low_battery',
  [PromoType.Helmet]: 'availability.promo.helmet',
  [PromoType.NoMovement]: 'availability.promo.no_movement',
};

/**
 * Compares the first ten characters of the ISO form, the date in UTC. 23:30Z and 00:15Z the next
 * morning count as different days although only 45 minutes lie between them. Both dates must be
 * valid, since toISOString throws on an invalid one.
 */
const sameUtcDay = (a: Date, b: Date): boolean =>
  a.toISOString().slice(0, 10) === b.toISOString().slice(0, 10);

/** The green badge of a discounted moped, pointing at what the discount is about. */
export const Promo = ({
  availability,
}: {
  /**
   * The promotion is required here although an availability may come without one, so the caller
   * has to check for it first.
   */
  availability: Availability & { promo: AvailabilityPromo };
}) => {
  const trans = useTrans();
  const transVehicle = useTransVehicle();
  const { promo, vehicle } = availability;
  const discounted = transVehicle('availability.promo', vehicle.type);
  // A function, so that dates are parsed only for region promotions. It has three outcomes: the
  // plain discount without an expiry, the hour when it expires on the current UTC day, and the
  // date otherwise.
  const regionLine = () => {
    if (!promo.expirationDate) return discounted;
    const expiration = new Date(promo.expirationDate);
    return sameUtcDay(expiration, new Date())
      ? transVehicle('availability.promo.expiration_hour_message', vehicle.type, {
          expirationHour: formatTime(expiration),
        })
      : transVehicle('availability.promo.expiration_date_message', vehicle.type, {
          expirationDate: formatDate(expiration),
        });
  };
  // This test also narrows the type: the question table has no entry for Region, so it can be
  // indexed only in the other branch. A new promotion type will not compile until it has a
  // question there.
  return (
    <Badge color="green" arrow={arrowOf(promo, vehicle)} size="small">
      {promo.type === PromoType.Region ? (
        <Text bold color="white" uppercase testID="promoBadge">
          {regionLine()}
        </Text>
      ) : (
        <Stack size="extraSmall">
          <Text bold color="white" testID="promoBadge">
            {trans(PROMO_QUESTIONS[promo.type])}
          </Text>
          <Text bold color="white" uppercase>
            {discounted}
          </Text>
        </Stack>
      )}
    </Badge>
  );
};

export interface AvailabilityHeaderProps {
  /** Absent while it is being fetched. */
  availability?: Availability;
  /** Shown alone in place of the availability. */
  error?: string;
}

/** The card's top: the moped's plate, number and figures, or why it cannot be offered. */
export const AvailabilityHeader = ({ availability, error }: AvailabilityHeaderProps) => {
  // Checked before the availability, so an error wins even when both are given. An empty string
  // counts as no error.
  if (error) {
    return (
      <Box size={{ horizontal: 'base', vertical: 'medium' }}>
        <Text bold testID="availabilityError">
          {error}
        </Text>
      </Box>
    );
  }
  // Nothing is drawn while the availability is on its way; there is no placeholder.
  if (!availability) return null;
  const { vehicle, promo } = availability;
  // The promotion is spread back in as its own property because checking the destructured variable
  // does not narrow the type of the availability object.
  return (
    <Box size={{ horizontal: 'base', vertical: 'small' }}>
      <Stack size="small">
        {/* Clear of the sheet's toggle above. */}
        <Separator size="small" />
        <VehiclePlate vehicle={vehicle} />
        <VehicleFigures vehicle={vehicle} />
        {promo ? <Promo availability={{ ...availability, promo }} /> : null}
      </Stack>
    </Box>
  );
};

/** What the card shows when dragged open: the way to the moped and its prices. */
export const AvailabilityExpandable = ({ availability }: { availability: Availability }) => {
  const { vehicle, prices, promo, fixedPrice, tranchedFare } = availability;
  // Called here and passed down as a value, so the location component gets a ready distance and
  // leaves the map directions to the callback.
  const distance = useDistanceTo(vehicle);
  // Regular prices come from the promotion, so without one they are undefined and only the current
  // prices are handed over.
  return (
    <Box size={{ horizontal: 'base', vertical: 'small' }}>
      <Stack size="base">
        <VehicleLocation
          distance={distance}
          onShowMaps={() => navigator.goToMapDirections(vehicle.position)}
        />
        <Divider />
        <VehiclePrices
          vehicle={vehicle}
          prices={prices}
          regularPrices={promo?.regularPrices}
          tranchedFare={tranchedFare}
          fixedPrice={fixedPrice}
        />
      </Stack>
    </Box>
  );
};

/**
 * The footer takes no availability of its own, so whoever renders it has to work out when
 * reserving is possible and keep this flag up to date.
 */
export interface AvailabilityFooterProps {
  isDisabled: boolean;
  onPress: () => void;
}

/** The card's Reserve button. */
export const AvailabilityFooter = ({ isDisabled, onPress }: AvailabilityFooterProps) => {
  const trans = useTrans();
  return (
    <Box size={{ horizontal: 'base' }}>
      <Separator size="small" />
      <PrimaryButton disabled={isDisabled} onPress={onPress} testID="reserveButton">
        {trans('availability.reserve_button_text')}
      </PrimaryButton>
    </Box>
  );
};
