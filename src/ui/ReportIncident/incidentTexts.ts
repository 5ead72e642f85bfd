import { IncidentType, type Incident } from '@/core/incident/incident';
import type { TranslationKey } from '@/core/translations';

/** Each category's segment in the "report_incident" keys. */
export const transIncidentTypeMap: Readonly<Record<IncidentType, string>> = {
  [IncidentType.MotorBike]: 'bike',
  [IncidentType.MotorBikeUse]: 'bike_use',
  [IncidentType.Support]: 'support',
};

// Every category and reason has its texts in the catalogs, under the segment of the category.
const asKey = (key: string): TranslationKey => key as TranslationKey;

export const introText = (type: IncidentType): TranslationKey => {
  if (type === IncidentType.Support) return 'report_incident.intro.support';
  if (type === IncidentType.MotorBikeUse) return 'report_incident.intro.in_use';
  return 'report_incident.intro.default';
};

export const typeTitle = (type: IncidentType): TranslationKey =>
  asKey(`report_incident.type.${transIncidentTypeMap[type]}`);

export const vehicleNameLabel = (type: IncidentType): TranslationKey =>
  asKey(`report_incident.intro.vehicle_name.${transIncidentTypeMap[type]}`);

export const incidentLabel = ({ id, type }: Incident): TranslationKey =>
  asKey(`report_incident.incident.${transIncidentTypeMap[type]}.${id}`);
