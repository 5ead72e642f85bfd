/*
 * Turns a flat list of trips and a few status flags into one of four views: a loader, a retry
 * message, an empty notice or a list divided by month. It fetches nothing itself: the trips and
 * flags come in as props, and taps, scrolling to the end and retries go out through callbacks. The
 * months are derived from the trips by processSections, and each row reports the id of its own
 * trip.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useTrans } from '@/core/translations';
import type { TripsPageItem } from '@/core/trip/trip';
import { Countries } from '@/core/region/countries';
import { hasPreferredCityCountry, type User } from '@/core/user/user';
import {
  EmptyScreen,
  IndeterminateLoading,
  Layout,
  RetryMessage,
  SectionList,
  SubScreenButton,
} from '@/ui/_components';
import { LoadingScreen } from '@/ui/_components/molecules/LoadingScreen';
import { useHeader } from '@/ui/_hooks/useHeader';
import { StyleSheet, toSpacing } from '@/ui/_styles/settings';

import { processSections, type TripsSection } from '../processSections';
import { SectionHeader } from './SectionHeader';
import { TripItem } from './TripItem';

export interface TripsProps {
  /**
   * Without a user the invoices button is left out; with one it shows only when
   * hasPreferredCityCountry holds for Spain.
   */
  user?: User;
  loading: boolean;
  /** The first page could not be read and nothing is held. */
  failed: boolean;
  trips: readonly TripsPageItem[];
  isPaginating: boolean;
  onSelectTrip: (id: string) => void;
  onPaginate: () => void;
  onIssueInvoices: () => void;
  onRetry: () => void;
}

const styles = StyleSheet.create({
  list: { paddingBottom: toSpacing('base') },
  pageLoader: { alignItems: 'center', paddingVertical: toSpacing('small') },
});

const keyOf = (trip: TripsPageItem): string => String(trip.id);

/** The history as the rider sees it: loading, failed, empty, or the months of trips. */
export const Trips = ({
  user,
  loading,
  failed,
  trips,
  isPaginating,
  onSelectTrip,
  onPaginate,
  onIssueInvoices,
  onRetry,
}: TripsProps) => {
  const translate = useTrans();
  useHeader(translate('trips_history.label'));
  // The hooks stand above the early returns because React needs the same hooks in the same order
  // on every render. Grouping runs again only for a new trips array, so a page pushed into the old
  // array would not appear.
  const sections = useMemo(() => processSections(trips), [trips]);

  // Loading is checked before failed, and both before the length, so an array that is still empty
  // is not shown as an empty history.
  if (loading) return <LoadingScreen testID="tripsLoader" />;
  if (failed) {
    return (
      <RetryMessage
        message={translate('trips_history.load_error')}
        button={translate('vehicles.retry_to_get_connection')}
        onRetry={onRetry}
        testID="tripsLoadFailure"
        buttonTestID="tripsRetry"
      />
    );
  }
  if (trips.length === 0) {
    return (
      <EmptyScreen
        title={translate('trips_history.empty_title')}
        subTitle={translate('trips_history.empty_subtitle')}
      />
    );
  }
  return (
    <Layout scrollable={false}>
      {user && hasPreferredCityCountry(user, Countries.Spain) ? (
        <SubScreenButton
          label={translate('trips_history.issue_invoices')}
          onPress={onIssueInvoices}
          isFirst
        />
      ) : null}
      <SectionList<TripsPageItem, TripsSection>
        testID="tripsList"
        sections={sections}
        keyExtractor={keyOf}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.list}
        renderSectionHeader={({ section }) => <SectionHeader sectionTitle={section.title} />}
        renderItem={({ item }) => (
          <TripItem trip={item} onSelectTrip={() => onSelectTrip(item.id)} />
        )}
        ListFooterComponent={
          isPaginating ? (
            <View style={styles.pageLoader}>
              <IndeterminateLoading testID="tripsPageLoader" />
            </View>
          ) : null
        }
        onEndReached={() => {
          // The end can be reached again while a page is on its way; this check keeps that from
          // asking for another.
          if (!isPaginating) onPaginate();
        }}
      />
    </Layout>
  );
};
