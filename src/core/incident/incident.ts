import { isCreated, type ReserveRecord, type WithState } from '@/core/reservation/reserve';
import type { Availability } from '@/core/vehicle/vehicleTypes';

/** The category an incident is reported under. */
export enum IncidentType {
  MotorBike = 'motorbike',
  MotorBikeUse = 'motorbike_use',
  Support = 'support',
}

/** The reason of an incident; it also completes the "report_incident.incident." keys. */
export enum IncidentId {
  Breakdown = 'breakdown',
  VehicleMissing = 'vehicle_missing',
  DamageMinor = 'damage_minor',
  VehicleDirty = 'vehicle_dirty',
  VehicleStart = 'vehicle_start',
  TrunkOpen = 'trunk_open',
  Helmet = 'helmet',
  VehicleSwitchOff = 'vehicle_switch_off',
  BillingQuestions = 'billing_questions',
  Report = 'report',
  AppIssue = 'app_issue',
  CancelAccount = 'cancel_account',
  RegisterIssue = 'register_issue',
  MotorbikeIncident = 'motorbike_incident',
  ClaimPayment = 'claim_payment',
  RequestDocument = 'request_document',
  FleetComplaint = 'fleet_complaint',
}

export interface Incident {
  id: IncidentId;
  type: IncidentType;
}

export const buildIncident = (id: IncidentId, type: IncidentType): Incident => ({ id, type });

const WITHOUT_COMMENT: readonly IncidentId[] = [IncidentId.VehicleMissing, IncidentId.VehicleDirty];

/** Whether the report form must ask for a comment; the category plays no part. */
export const requiresComment = (incident: Incident): boolean =>
  !WITHOUT_COMMENT.includes(incident.id);

// Every vehicle is a motorbike: before the ride it is a moped problem, from the start one of its use.
export const incidentTypeForReserve = (reserve: WithState): IncidentType =>
  isCreated(reserve) ? IncidentType.MotorBike : IncidentType.MotorBikeUse;

export const incidentTypeForAvailability = (
  _availability: Pick<Availability, 'vehicle'>,
): IncidentType => IncidentType.MotorBike;

/** What the rider reports: at most one of a reservation and an offer; a support report has none. */
export interface IncidentReport {
  incidentId: IncidentId;
  /** The empty text when the rider wrote none. */
  comment: string;
  reserve?: Pick<ReserveRecord, 'id'>;
  availability?: Pick<Availability, 'id'>;
}

/** Writes a report as the operator reads it; an absent reservation or offer leaves its field out. */
export class IncidentReportSerializer {
  encode(report: IncidentReport) {
    return {
      comment: report.comment,
      ...(report.reserve ? { trip_id: report.reserve.id } : {}),
      ...(report.availability ? { availability_id: report.availability.id } : {}),
    };
  }
}

export const incidentReportSerializer = new IncidentReportSerializer();

/** The reason as a path segment: lower kebab case. */
export const incidentPathSegment = (id: IncidentId): string => id.replace(/_/g, '-');
