/*
 * Connects the list of incidents to its presenter. The presenter receives this view in the
 * constructor, loads the category's incidents when its lifecycle starts and returns them through
 * `showIncidents`, which redraws the form. A submitted choice goes back to the presenter, which
 * opens the comment step with it.
 */
import { Component } from 'react';

import type { Incident } from '@/core/incident/incident';
import { ConnectComponent, type PresenterProps, type RoutedScreenProps } from '@/ui/_presenter';
import { validation } from '@/ui/_utils/validation';

import {
  ReportIncidentSelection as ReportIncidentSelectionForm,
  type ReportIncidentSelectionValues,
} from './_components/ReportIncidentSelection';
import { introText } from './incidentTexts';
import {
  ReportIncidentSelectionPresenter,
  type ReportIncidentSelectionViewActions,
} from './ReportIncidentSelectionPresenter';

type ReportIncidentSelectionViewProps = PresenterProps<ReportIncidentSelectionPresenter> &
  RoutedScreenProps<'ReportIncidentSelection'>;

interface ReportIncidentSelectionViewState {
  incidents: readonly Incident[];
}

/**
 * The empty id means that nothing is chosen yet; `required` rejects it, so the form starts out
 * invalid.
 */
const INITIAL_VALUES: ReportIncidentSelectionValues = { incidentId: '' };
const selectionSchema = validation.object({ incidentId: validation.string().required() });

/** The incidents of the category to choose from, once its presenter has them. */
export class ReportIncidentSelectionView
  extends Component<ReportIncidentSelectionViewProps, ReportIncidentSelectionViewState>
  implements ReportIncidentSelectionViewActions
{
  /**
   * Until the presenter answers, the form is drawn with no options.
   */
  override state: ReportIncidentSelectionViewState = { incidents: [] };

  constructor(props: ReportIncidentSelectionViewProps) {
    super(props);
    props.presenter.initialize(this, props.route?.params);
  }

  readonly showIncidents = (incidents: readonly Incident[]): void => this.setState({ incidents });

  /**
   * The check also narrows the type, since the presenter accepts only a real incident id.
   * `setSubmitted` is called once on either path: by the presenter when there is a choice, here
   * when there is none.
   */
  readonly onSubmit = (
    { incidentId }: ReportIncidentSelectionValues,
    { setSubmitted }: { setSubmitted: () => void },
  ) => {
    // The schema lets no submit through without a choice.
    if (incidentId) return this.props.presenter.onContinue({ incidentId }, setSubmitted);
    setSubmitted();
  };

  override render() {
    const params = this.props.route?.params;
    // The category comes only from the params, so without them there is no title or introduction
    // to draw.
    if (!params) return null;
    const { incidentType, reserve, availability } = params;
    // The reservation's plate wins over the available vehicle's. An empty plate becomes undefined,
    // which the form treats as no plate.
    return (
      <ReportIncidentSelectionForm
        intro={introText(incidentType)}
        vehiclePlate={(reserve ?? availability)?.vehicle.plate || undefined}
        incidents={this.state.incidents}
        incidentType={incidentType}
        initialValues={INITIAL_VALUES}
        validationSchema={selectionSchema}
        onSubmit={this.onSubmit}
      />
    );
  }
}

/** The screen of the route "ReportIncidentSelection". */
export const ReportIncidentSelection = ConnectComponent(
  ReportIncidentSelectionView,
  ReportIncidentSelectionPresenter,
);
