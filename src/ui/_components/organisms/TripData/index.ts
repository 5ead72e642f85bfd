// One finished trip on screen: the trip summary after a ride and the trip detail of the history.
export { Rating, Star, TapRating, type StarProps, type TapRatingProps } from './Rating';
export { TripData, type TripDataProps } from './TripData';
export { PriceSectionInfo, TripDetail, type TripDetailProps } from './TripDetail/TripDetail';
export {
  InsuranceItem,
  PriceSectionLabel,
  StartExtension,
  TripCostBreakdown,
  type PriceSectionLabelProps,
} from './TripDetail/priceRows';
export {
  MinutesSectionLabel,
  ModeTimes,
  TotalTimeSectionLabel,
  type TotalTimeSectionLabelProps,
} from './TripDetail/timeRows';
export {
  AppliedTrancheCostMessage,
  currentFare,
  dailyLabel,
  Fare,
  TripTranchedFareBreakdown,
} from './TripDetail/tranchedFare';
export { GamifiedSummary, StandardSummary, type GamifiedSummaryProps } from './UsageSummaries';
export { TripRouteMap, type TripRouteMapProps } from './TripRouteMap';
