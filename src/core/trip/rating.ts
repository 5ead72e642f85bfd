/** What a rating is about: the first four name what went wrong; Positive goes with 4 or 5 stars. */
export enum RatingType {
  VehicleState = 'vehicle_state',
  Performance = 'performance',
  Pricing = 'pricing',
  Other = 'other',
  Positive = 'positive',
}

export interface RatingReport {
  type: RatingType;
  /** The empty text when the rider wrote none. */
  comment: string;
  /** Stars, 1 to 5. */
  score: number;
  tripId: string;
  /** The phone's model name. */
  deviceInfo: string;
}

/** Writes a rating as the operator reads it: the type in kebab case. */
export class RatingReportSerializer {
  encode(report: RatingReport) {
    return {
      type: report.type.replace(/_/g, '-'),
      comment: report.comment,
      score: report.score,
      trip_id: report.tripId,
      device_info: report.deviceInfo,
    };
  }
}

export const ratingReportSerializer = new RatingReportSerializer();
