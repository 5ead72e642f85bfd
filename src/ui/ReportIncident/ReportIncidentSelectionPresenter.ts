import { buildIncident, type Incident } from '@/core/incident/incident';
import { incidentService } from '@/core/incident/incidentService';
import { navigator, type ScreenParams } from '@/core/navigation';
import { BaseLifecyclePresenter } from '@/ui/_presenter';

/** What the selection's presenter asks of its view. */
export interface ReportIncidentSelectionViewActions {
  showIncidents(incidents: readonly Incident[]): void;
}

export type ReportIncidentSelectionParams = ScreenParams<'ReportIncidentSelection'>;

/** The first step of a report: the incident, chosen from its category's list. */
export class ReportIncidentSelectionPresenter extends BaseLifecyclePresenter {
  private view?: ReportIncidentSelectionViewActions;
  private params?: ReportIncidentSelectionParams;

  override initialize(
    view: ReportIncidentSelectionViewActions,
    params?: ReportIncidentSelectionParams,
  ) {
    this.view = view;
    this.params = params;
  }

  override onLifecycleStart(): void {
    if (!this.params) return;
    void this.serviceExecutor()
      .onSuccess((incidents: readonly Incident[]) => this.view?.showIncidents(incidents))
      .execute(incidentService.forType(this.params.incidentType));
  }

  /** Nothing is sent yet: the report goes with the comment of the next step. */
  readonly onContinue = (values: { incidentId: Incident['id'] }, setSubmitted: () => void) => {
    setSubmitted();
    if (!this.params) return;
    const { incidentType, reserve, availability } = this.params;
    navigator.goToReportIncident.additionalData(
      buildIncident(values.incidentId, incidentType),
      reserve,
      availability,
    );
  };
}
