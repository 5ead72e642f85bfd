/*
 * Sends the incident report and decides what the rider sees afterwards. The view hands itself and
 * the route's params over through `initialize`, which must come before `onContinue`. A submit then
 * shows the loading cover, sends the report and, on success, goes on to `onIncidentReported`;
 * failures are looked up in the error definitions. The brand's configuration chooses between
 * leaving with a short message and an alert whose buttons lead out of the flow.
 */
import { currentBrandConfig } from '@/core/app/brand';
import type { Incident } from '@/core/incident/incident';
import { incidentService } from '@/core/incident/incidentService';
import { navigator, type ScreenParams } from '@/core/navigation';
import { trans } from '@/core/translations';
import { DialogManager } from '@/ui/_dialogs/dialogManager';
import type { ErrorDefinitions } from '@/ui/_errors';
import { BaseLifecyclePresenter } from '@/ui/_presenter';

/** What the data step's presenter asks of its view. */
export interface ReportIncidentAdditionalDataViewActions {
  showLoading(): void;
  hideLoading(): void;
}

export type ReportIncidentAdditionalDataParams = ScreenParams<'ReportIncidentAdditionalData'>;

/**
 * A key is either the code in the operator's answer or a named kind of failure. The entry for 203
 * has to stay although it does nothing: it is what keeps an error message from being shown.
 */
const reportErrorDefinitions: ErrorDefinitions = {
  // The operator already holds this report: the screen stays as it is, comment and all.
  203: () => undefined,
  unauthorized: () => DialogManager.showMessage(trans('report_incident.error_unauthorized')),
};

/** The second step of a report: the comment, and the report sent with it. */
export class ReportIncidentAdditionalDataPresenter extends BaseLifecyclePresenter {
  private view?: ReportIncidentAdditionalDataViewActions;
  private params?: ReportIncidentAdditionalDataParams;

  override initialize(
    view: ReportIncidentAdditionalDataViewActions,
    params?: ReportIncidentAdditionalDataParams,
  ) {
    this.view = view;
    this.params = params;
  }

  readonly onContinue = (
    values: { comment: string },
    setSubmitted: () => void,
    email: string,
  ): Promise<void> => {
    // Without params there is no incident to report. The form is still told that the submit is
    // over, or it would stay locked.
    if (!this.params) {
      setSubmitted();
      return Promise.resolve();
    }
    const { incident, reserve, availability } = this.params;
    return this.serviceExecutor()
      .beforeExecute(() => this.view?.showLoading())
      .onSuccess(() => this.onIncidentReported(email))
      .afterExecute(() => {
        // Runs after a refused report as well as an accepted one, so the cover never outlasts the
        // request and the rider can try again.
        this.view?.hideLoading();
        setSubmitted();
      })
      .errorDefinitions(reportErrorDefinitions)
      .execute(
        incidentService.report({
          incidentId: (incident satisfies Incident).id,
          comment: values.comment,
          reserve,
          availability,
        }),
      );
  };

  /** Where the answer comes: the customer-service section, or a mail to the rider. */
  readonly onIncidentReported = (email: string): void => {
    if (currentBrandConfig().cases) {
      navigator.goBackFromIncident();
      DialogManager.showMessage(trans('report_incident.incident_reported.confirmation'));
      return;
    }
    DialogManager.showAlert({
      title: trans('report_incident.incident_reported.title'),
      message: trans('report_incident.incident_reported.message', { email }),
      buttons: {
        positive: {
          text: trans('report_incident.incident_reported.ok'),
          // The flow is left only from the buttons, so the report screen stays beneath the alert
          // until the rider answers it.
          onPress: () => {
            DialogManager.hide();
            navigator.goBackFromIncident();
          },
        },
        negative: {
          text: trans('report_incident.incident_reported.ko'),
          // Leaves the flow before opening the e-mail screen, which then lies directly on the
          // screen the report was opened from: Profile, ChangeEmail.
          onPress: () => {
            navigator.goBackFromIncident();
            navigator.goToChangeEmail();
            DialogManager.hide();
          },
        },
      },
    });
  };
}
