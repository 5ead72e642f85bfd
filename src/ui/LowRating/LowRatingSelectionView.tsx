/*
 * Joins the presenter to the selection form. The presenter pushes the rating types in through
 * showRatingTypes, the state holds them, and render passes them to the form; a submitted kind goes
 * back to the presenter, which navigates on.
 */
import { Component } from 'react';

import type { RatingType } from '@/core/trip/rating';
import { ConnectComponent, type PresenterProps, type RoutedScreenProps } from '@/ui/_presenter';

import {
  LowRatingSelection as LowRatingSelectionForm,
  type LowRatingSelectionValues,
} from './_components/LowRatingSelection';
import {
  LowRatingSelectionPresenter,
  type LowRatingSelectionViewActions,
} from './LowRatingSelectionPresenter';
import { isLowRatingType, selectionSchema, type LowRatingType } from './lowRatingValidation';

type LowRatingSelectionViewProps = PresenterProps<LowRatingSelectionPresenter> &
  RoutedScreenProps<'LowRatingSelection'>;

interface LowRatingSelectionViewState {
  ratingTypes: LowRatingType[];
}

/**
 * Kept outside the class so that the render after the types arrive hands the form the same object
 * again.
 */
const INITIAL_VALUES: LowRatingSelectionValues = { ratingType: '' };

/** The kinds of problem to choose from, once its presenter has them. */
export class LowRatingSelectionView
  extends Component<LowRatingSelectionViewProps, LowRatingSelectionViewState>
  implements LowRatingSelectionViewActions
{
  override state: LowRatingSelectionViewState = { ratingTypes: [] };

  constructor(props: LowRatingSelectionViewProps) {
    super(props);
    // A missing route leaves the params undefined, and the presenter's onSubmit then doesn't
    // navigate.
    props.presenter.initialize(this, props.route?.params);
  }

  /**
   * Drops RatingType.Positive and keeps the order of the rest: Positive followed by VehicleState
   * leaves VehicleState alone.
   */
  readonly showRatingTypes = (types: readonly RatingType[]): void =>
    this.setState({ ratingTypes: types.filter(isLowRatingType) });

  override render() {
    const { presenter } = this.props;
    return (
      <LowRatingSelectionForm
        ratingTypes={this.state.ratingTypes}
        initialValues={INITIAL_VALUES}
        validationSchema={selectionSchema}
        onSubmit={({ ratingType }, { setSubmitted }) => {
          // The schema lets no submit through without a kind.
          if (ratingType) presenter.onSubmit({ ratingType }, setSubmitted);
          else setSubmitted();
        }}
      />
    );
  }
}

/** The screen of the route "LowRatingSelection". */
export const LowRatingSelection = ConnectComponent(
  LowRatingSelectionView,
  LowRatingSelectionPresenter,
);
