import { wait } from '@/core/shared/toolbox';
import { Time } from '@/core/shared/time';

import type { Incident, IncidentReport, IncidentType } from './incident';
import { incidentRepository } from './incidentRepository';

// The confirmation waits a little once the operator has the report, so the rider sees it sent.
const AFTER_REPORT = Time.seconds(2);

export const incidentService = {
  forType: async (type: IncidentType): Promise<readonly Incident[]> =>
    (await incidentRepository.findByType(type)) ?? [],

  /** Resolves two seconds after the operator accepted; a refusal fails at once. */
  async report(report: IncidentReport): Promise<void> {
    await incidentRepository.reportIncident(report);
    await wait(AFTER_REPORT.asMillis());
  },
};
