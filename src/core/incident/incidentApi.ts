import { apiServerV1 } from '@/core/server';

import { incidentPathSegment, incidentReportSerializer, type IncidentReport } from './incident';

export const incidentApi = {
  /** Sends the report; the answer carries nothing the app reads. */
  async put(report: IncidentReport): Promise<void> {
    await apiServerV1()
      .url(`/incident/${incidentPathSegment(report.incidentId)}`)
      .mapRequest(incidentReportSerializer)
      .put(report);
  },
};
