/*
 * Shows the finished-trip view twice, once as the summary after a ride and once as a history
 * entry. Both trips start as wire data and go through tripSerializer when the module loads, so the
 * view receives what the serializer makes of a response, not hand-made trip objects. The second
 * trip is built on the first one's wire data, so an edit to the first can reach both.
 */
import { tripSerializer } from '@/core/trip/tripSerializers';
import { View } from '@/ui/_components';
import { TripData } from '@/ui/_components/organisms/TripData';
import { StyleSheet } from '@/ui/_styles/settings';

import { GallerySection, Specimen } from './_components/GallerySection';

// Trips as the operator writes them: 23 minutes in Madrid on the 2020 model, with a pause, an
// extension, the sign-up gift and the competition; a day and an hour in Milan, in tranches.
const MADRID_WIRE = {
  aid: '5e1f0c7a-test-4000-8000-000000001384',
  start: { created_at: '2024-05-20T08:36:56', position: { lat: 40.418177, lng: -3.694689 } },
  finish: { created_at: '2024-05-20T09:00:00', position: { lat: 40.410135, lng: -3.706342 } },
  cost: {
    free_seconds: 150,
    time_bags_info: [{ type: 'REGISTER', seconds: 150 }],
    gross_cost: 6.66,
    taxes_percentage: 21,
    taxes: 1.16,
    net_cost: 6.66,
    total_seconds_gifted: 0,
    premium_insurance_cost: 0,
    billed_seconds_cost: 5.66,
  },
  info: {
    paused_seconds: 240,
    billed_seconds: 1234,
    standard_seconds: 0,
    custom_seconds: 0,
    xtra_seconds: 1144,
    total_seconds: 1384,
    battery_consumption: 6,
    kilometers: 5.1,
    co2_saved: 332,
    gamification_points: 51,
    competition: {
      position: 4,
      enters_competitions: true,
      position_status: 'ASCENDING',
      ascending_users: 5,
      level: 2,
      end_date: '2030-06-30T21:59:59',
      competitors_number: 30,
      points: 320,
    },
  },
  vehicle: { plate: '7757 DTS', type: 'L1', model: 'q71-2020' },
  has_invoice: true,
  fixed_price: null,
  start_extension: { times_extended: 1, total_cost: 1, minutes_per_time: 10 },
  show_trip_image: false,
  show_trip_summary: true,
  has_discount: true,
  tranched_fare: null,
};

/**
 * The figures agree with each other and should be changed together. From 08:36:56 to 09:00:00 is
 * 1384 seconds; less the 150 free ones, 1234 are billed. The 5.66 for them plus 1 for the
 * extension makes 6.66, of which 1.16 is the 21 % tax already included.
 */
const MADRID_TRIP = tripSerializer.parse({ trip: MADRID_WIRE });

/**
 * The spread is shallow: cost and info replace Madrid's whole objects, so the competition and the
 * points are gone, while top-level fields not named here, such as has_invoice and has_discount,
 * carry over. 08:00 to 09:00 the next day is 25 hours, or 90000 seconds: one day at 40 plus one
 * hour at 6 gives 46.
 */
const MILAN_TRIP = tripSerializer.parse({
  trip: {
    ...MADRID_WIRE,
    aid: '5e1f0c7a-test-4000-8000-000000090000',
    start: { created_at: '2024-05-19T08:00:00', position: { lat: 45.47529, lng: 9.217103 } },
    finish: { created_at: '2024-05-20T09:00:00', position: { lat: 45.476721, lng: 9.200468 } },
    cost: {
      free_seconds: 0,
      time_bags_info: [],
      gross_cost: 46,
      taxes_percentage: 22,
      taxes: 8.3,
      net_cost: 46,
      premium_insurance_cost: 0,
      billed_seconds_cost: 46,
    },
    info: {
      paused_seconds: 0,
      billed_seconds: 90000,
      standard_seconds: 90000,
      custom_seconds: 0,
      xtra_seconds: 0,
      total_seconds: 90000,
      battery_consumption: 440,
      kilometers: 400,
      co2_saved: 26000,
    },
    vehicle: { plate: 'AX27761', type: 'L1', model: 'moped-2020' },
    start_extension: { times_extended: 0, total_cost: 0, minutes_per_time: 10 },
    tranched_fare: {
      first_tranche_hours: 1,
      first_tranche_cost: 6,
      first_tranche_max_hours: 3,
      daily_cost: 40,
      days: 1,
      total_cost: 46,
      premium_insurance_cost: 0,
      is_tranche_cost_applied: true,
    },
  },
});

// The trip's pieces need the app's navigator only when pressed.
export const TripSection = () => (
  <GallerySection title="Finished trip">
    <Specimen label="After the ride: the map, the rating card and the breakdown (press the total)">
      <View style={styles.frame} testID="tripGallerySummary">
        <TripData trip={MADRID_TRIP} onRatingCompleted={() => undefined} isReserveSummary />
      </View>
    </Specimen>
    <Specimen label="In the history: a day and an hour in tranches, every price line shown">
      <View style={styles.frame}>
        <TripData trip={MILAN_TRIP} />
      </View>
    </Specimen>
  </GallerySection>
);

/**
 * Each trip gets a fixed height, since the page around it scrolls and sets none.
 */
const styles = StyleSheet.create({ frame: { height: 720, width: '100%' } });
