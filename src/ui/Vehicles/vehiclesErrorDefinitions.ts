/*
 * Maps the error codes of the home screen's requests to what the rider reads or where the app
 * goes, with one table for each kind of request. A code has meaning only within its table: 202 is
 * a missing location for availability and search, a call to onReserveCheck for a reservation, and
 * a fiscal code field error for the residence answer. Reactions that need the screen arrive as
 * callbacks or a view, while the others show a message or navigate directly. Refusals that carry
 * details are read from the error's data first, with a general text when those details cannot be
 * used.
 */
import { InternalErrors, type ActionError } from '@/core/error';
import { navigator } from '@/core/navigation';
import type { Countries } from '@/core/region/countries';
import { ReserveCreateErrors } from '@/core/reservation/reserveErrors';
import { isRecord } from '@/core/shared/wire';
import { trans, transVehicle, type TranslationKey } from '@/core/translations';
import type { InactiveReasonsErrorData } from '@/core/user/inactiveReasons';
import {
  AvailabilityByCustomIdErrors,
  AvailabilityByIdErrors,
  type WrongAvailability,
} from '@/core/vehicle/availabilityErrors';
import type { VehicleType } from '@/core/vehicle/vehicleTypes';
import { showDefaultError, showErrorAlert, showErrorMessage, showFormError } from '@/ui/_errors';
import type { ErrorDefinitions } from '@/ui/_errors';

import { showInactiveReasonError, TermsNotAcceptedAlert } from './_components/inactiveUserAlerts';
import type { ResidenceAnswer, ResidenceCountry } from './vehiclesTypes';

/** What the availability table needs of the home view. */
export interface AvailabilityErrorView {
  showAvailabilityError(text: string): void;
}

type OnWrongAvailability = (wrongAvailability: WrongAvailability) => void;

/**
 * Returns a handler instead of showing at once, so the text is looked up when the error happens.
 * That matters for reserveCheckErrorDefinitions, which is built as the module loads.
 */
const message = (key: TranslationKey) => () => showErrorMessage(trans(key));

// The refusal's moped, when the server's body could be read as one.
const withWrongAvailability =
  (onWrongAvailability: OnWrongAvailability) =>
  ({ data }: ActionError): void => {
    // The cast checks nothing at run time; the condition below does.
    const { reason, vehicle } = data as Partial<WrongAvailability>;
    // The vehicle's other fields pass on unchecked. An id of 0 is accepted, since the comparison
    // is with undefined.
    if (typeof reason === 'string' && isRecord(vehicle) && vehicle.id !== undefined) {
      onWrongAvailability({ reason, vehicle });
    } else {
      showDefaultError();
    }
  };

/** The country a refusal names: `{ id, name }`, when it has one that can be read. */
export const countryOf = ({ data }: ActionError): ResidenceCountry | undefined => {
  const { country } = data;
  // A numeric id is the one requirement: an id of "34" as text gives undefined, as does a missing
  // country.
  if (!isRecord(country) || typeof country.id !== 'number') return undefined;
  // An unreadable name becomes empty instead of discarding the country, as the id alone is enough
  // for the terms alert.
  return { id: country.id, name: typeof country.name === 'string' ? country.name : '' };
};

// Runs the reaction with the refusal's country; without one the rider reads the standard text.
const withCountry =
  (react: (country: ResidenceCountry) => void) =>
  (error: ActionError): void => {
    // The test is on the object, so a country with id 0 still reaches the reaction.
    const country = countryOf(error);
    if (country) react(country);
    else showDefaultError();
  };

/** A tapped moped's availability. */
export const availabilityErrorDefinitions = (
  view: AvailabilityErrorView,
  onWrongAvailability: OnWrongAvailability,
): ErrorDefinitions => {
  // Writes the error into the card through the view, unlike message, which the position error
  // below uses.
  const cardError = (key: TranslationKey) => () => view.showAvailabilityError(trans(key));
  const unavailable = cardError('availability.availability_errors.vehicle.bike');
  const noLocation = cardError('availability.availability_errors.location');
  return {
    200: unavailable,
    201: unavailable,
    202: noLocation,
    203: noLocation,
    [AvailabilityByIdErrors.WrongLicense]: withWrongAvailability(onWrongAvailability),
    205: unavailable,
    206: unavailable,
    [InternalErrors.POSITION]: message('vehicles.by_custom_id.location_no_available'),
  };
};

/** The search of a moped by its number. */
export const searchErrorDefinitions = (
  onWrongAvailability: OnWrongAvailability,
): ErrorDefinitions => {
  // The search has no card to write into here, so its texts go through message.
  const invalid = message('vehicles.by_custom_id.invalid_availability');
  const noLocation = message('vehicles.by_custom_id.location_no_available');
  return {
    201: invalid,
    205: invalid,
    206: invalid,
    209: invalid,
    202: noLocation,
    203: noLocation,
    [InternalErrors.POSITION]: noLocation,
    [AvailabilityByCustomIdErrors.WrongLicense]: withWrongAvailability(onWrongAvailability),
  };
};

/** The reservation of the moped on the card. */
export const reserveErrorDefinitions = (
  onResidenceRequested: (country: ResidenceCountry) => void,
  onSelectResidence: (residence: ResidenceAnswer) => void,
  onReserveCheck: () => void,
  vehicleType: VehicleType,
): ErrorDefinitions => {
  // Also the fallback for an inactive user whose refusal lists no reason.
  const unavailable = message('availability.availability_errors.vehicle.bike');
  return {
    200: unavailable,
    201: unavailable,
    // Left to the caller, whereas 203 goes straight to the reservation screen.
    202: () => onReserveCheck(),
    203: () => navigator.goToReserve(),
    [ReserveCreateErrors.InactiveUser]: ({ data }) => {
      // The rider is told the first reason only. A missing or empty list leaves first undefined.
      const [first] = (data as Partial<InactiveReasonsErrorData>).inactiveReasons ?? [];
      if (first) showInactiveReasonError(first, 'reserve');
      else unavailable();
    },
    205: message('availability.availability_errors.out_of_time'),
    206: withCountry(({ id }) => showErrorAlert(TermsNotAcceptedAlert(id as Countries))),
    [ReserveCreateErrors.LicenseExpired]: message('availability.license_expired'),
    209: withCountry(onResidenceRequested),
    210: message('availability.invalid_card'),
    211: message('availability.reserve_forbidden_error'),
    [ReserveCreateErrors.RequireItalyFiscalCode]: withCountry((residenceCountry) =>
      onSelectResidence({ residenceCountry, isResident: true }),
    ),
    // Written out because the text depends on the vehicle type, which message does not take.
    [InternalErrors.TOO_FAR]: () =>
      showErrorMessage(transVehicle('availability.too_far_error', vehicleType)),
    [InternalErrors.POSITION]: message('availability.reserve_no_location_error'),
    // Keyed by a word, not a code: the rider is sent to log in and no message is shown.
    unauthorized: () => navigator.goToLoginSignUp(),
  };
};

/** The residence answer with its fiscal code. */
export const residenceErrorDefinitions = (
  setFieldError: (field: string, text: string) => void,
): ErrorDefinitions => ({
  // Shown on the fiscalCode field through the form's setter, so the form must have a field of that
  // name.
  202: () =>
    showFormError(setFieldError, {
      field: 'fiscalCode',
      message: trans('availability.availability_errors.invalid_fiscal_code'),
    }),
});

/** The reading of the reservation in use after the server said one is held. */
export const reserveCheckErrorDefinitions: ErrorDefinitions = {
  200: message('availability.availability_errors.vehicle.bike'),
};
