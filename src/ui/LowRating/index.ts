// The low-rating feedback: the kind of problem, then the comment sent with the rating.
export {
  LowRatingAdditionalDataController,
  LowRatingData,
} from './LowRatingAdditionalDataController';
export { LowRatingSelection, LowRatingSelectionView } from './LowRatingSelectionView';
export { LowRatingSelectionPresenter } from './LowRatingSelectionPresenter';
export { validationSchema } from './lowRatingValidation';
