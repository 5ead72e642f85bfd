/*
 * Connects the comment form to the presenter that sends the report. The incident comes from the
 * route's params and decides the validation, while the rider's e-mail is added at submit time for
 * the message shown afterwards. The presenter calls back into `showLoading` and `hideLoading`,
 * whose state reaches the form as `isLoading`.
 */
import { Component } from 'react';

import { requiresComment, type Incident } from '@/core/incident/incident';
import type { User } from '@/core/user/user';
import { ConnectComponent, type PresenterProps, type RoutedScreenProps } from '@/ui/_presenter';
import { withUser } from '@/ui/_providers/UserProvider';
import { validation } from '@/ui/_utils/validation';

import {
  ReportIncidentAdditionalData,
  type ReportIncidentAdditionalDataValues,
} from './_components/ReportIncidentAdditionalData';
import {
  ReportIncidentAdditionalDataPresenter,
  type ReportIncidentAdditionalDataViewActions,
} from './ReportIncidentAdditionalDataPresenter';

type ReportIncidentAdditionalDataViewProps = PresenterProps<ReportIncidentAdditionalDataPresenter> &
  RoutedScreenProps<'ReportIncidentAdditionalData'> & { user?: User };

interface ReportIncidentAdditionalDataViewState {
  isLoading: boolean;
}

/**
 * Kept outside the class so that every render passes the same object; the validation schema, by
 * contrast, is built anew from the incident.
 */
const INITIAL_VALUES: ReportIncidentAdditionalDataValues = { comment: '' };

/** A missing or dirty moped needs no words; every other incident needs telling. */
const commentSchema = (incident: Incident) =>
  validation.object({
    comment: requiresComment(incident)
      ? validation.string().required()
      : validation.string().default(''),
  });

/** The comment on the incident chosen, and the loading overlay while the report is sent. */
export class ReportIncidentAdditionalDataRawView
  extends Component<ReportIncidentAdditionalDataViewProps, ReportIncidentAdditionalDataViewState>
  implements ReportIncidentAdditionalDataViewActions
{
  override state: ReportIncidentAdditionalDataViewState = { isLoading: false };

  constructor(props: ReportIncidentAdditionalDataViewProps) {
    super(props);
    // Has to follow `super`: the class fields are set right after it, so `showLoading` and
    // `hideLoading` exist by the time the presenter receives this view.
    props.presenter.initialize(this, props.route?.params);
  }

  readonly showLoading = (): void => this.setState({ isLoading: true });
  readonly hideLoading = (): void => this.setState({ isLoading: false });

  /**
   * Returns the presenter's promise, so the form can follow the submit to its end. The comment's
   * fallback covers a value left undefined, and the e-mail's covers a context without a rider.
   */
  readonly onSubmit = (
    values: ReportIncidentAdditionalDataValues,
    { setSubmitted }: { setSubmitted: () => void },
  ) =>
    this.props.presenter.onContinue(
      { comment: values.comment ?? '' },
      setSubmitted,
      this.props.user?.account.email ?? '',
    );

  override render() {
    const incident = this.props.route?.params?.incident;
    // A route opened without params has no incident to describe, so nothing is drawn.
    if (!incident) return null;
    return (
      <ReportIncidentAdditionalData
        incident={incident}
        initialValues={INITIAL_VALUES}
        validationSchema={commentSchema(incident)}
        onSubmit={this.onSubmit}
        isLoading={this.state.isLoading}
      />
    );
  }
}

/** The screen of the route "ReportIncidentAdditionalData": the rider reaches the view as `user`. */
export const ReportIncidentData = withUser(
  ConnectComponent(ReportIncidentAdditionalDataRawView, ReportIncidentAdditionalDataPresenter),
);
