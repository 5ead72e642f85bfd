// The trip summary after a ride, and the dialogs that follow it.
export { ReserveSummary, ReserveSummaryView } from './ReserveSummaryView';
export { ReserveSummaryPresenter, type ReserveSummaryViewActions } from './ReserveSummaryPresenter';
export {
  competitionStartCheck,
  competitionStartLightBox,
  flashPromoTripCheck,
  FlashPromoTripLightbox,
  reserveSummaryChecks,
} from './reserveSummaryChecks';
