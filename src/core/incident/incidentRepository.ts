/*
 * Holds the fixed incident choices of each category in memory and hands finished reports on to the
 * API. The lists are built once when the module loads, so a lookup makes no request, while
 * reporting does.
 */
import {
  buildIncident,
  IncidentId,
  IncidentType,
  type Incident,
  type IncidentReport,
} from './incident';
import { incidentApi } from './incidentApi';

const { MotorBike, MotorBikeUse, Support } = IncidentType;

/**
 * The freeze keeps callers from adding, dropping or reordering entries of a list they all share;
 * it is shallow, so the incident objects inside are not frozen.
 */
const listOf = (type: IncidentType, ids: readonly IncidentId[]): readonly Incident[] =>
  Object.freeze(ids.map((id) => buildIncident(id, type)));

// The choices of each category, in the order the screen lists them.
const INCIDENTS: Readonly<Record<IncidentType, readonly Incident[]>> = {
  [MotorBike]: listOf(MotorBike, [
    IncidentId.VehicleMissing,
    IncidentId.VehicleDirty,
    IncidentId.DamageMinor,
  ]),
  [MotorBikeUse]: listOf(MotorBikeUse, [
    IncidentId.VehicleStart,
    IncidentId.Breakdown,
    IncidentId.Helmet,
    IncidentId.TrunkOpen,
    IncidentId.VehicleSwitchOff,
  ]),
  [Support]: listOf(Support, [
    IncidentId.CancelAccount,
    IncidentId.RegisterIssue,
    IncidentId.FleetComplaint,
    IncidentId.AppIssue,
    IncidentId.BillingQuestions,
    IncidentId.RequestDocument,
    IncidentId.MotorbikeIncident,
    IncidentId.Report,
    IncidentId.ClaimPayment,
  ]),
};

export const incidentRepository = {
  findByType: async (type: IncidentType): Promise<readonly Incident[] | undefined> =>
    INCIDENTS[type],
  reportIncident: (report: IncidentReport): Promise<void> => incidentApi.put(report),
};
