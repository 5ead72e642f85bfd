/*
 * Lays out the reservation screen in layers: a main view chosen by `currentView`, a strip of
 * buttons over its top, and the card when there is a reservation. It keeps no state of its own;
 * values come in as props, and the incident and centring buttons answer through callbacks.
 * `MainView` receives the whole props object, while the card gets its props one by one, so a prop
 * added to the card must also be passed on in `Reserve`.
 */
import { View } from 'react-native';

import type { Position } from '@/core/position/position';
import type { Region } from '@/core/region/region';
import { isCreated, isPaused, type ReserveRecord } from '@/core/reservation/reserve';
import { IncidentButton, Row, SafeAreaView, Separator, UserCenterButton } from '@/ui/_components';
import { AskPosition, PositionNoAvailable } from '@/ui/_components/organisms/Map';
import { StyleSheet, toSpacing } from '@/ui/_styles/settings';
import { SidebarToggle } from '@/ui/Vehicles/_components/SidebarToggle';

import { ReserveCard, type ReserveCardProps } from './ReserveCard/ReserveCard';
import { ReserveMap } from './ReserveMap/ReserveMapView';

/** What the main area of the reservation screen shows. */
export enum Views {
  Map = 0,
  Permission = 1,
  NoPosition = 2,
}

/** The card's inputs, and those of the map and the buttons over it. */
export interface ReserveProps extends Omit<ReserveCardProps, 'reserve'> {
  /**
   * Absent while nothing is reserved: the card is then not rendered, the incident button is
   * disabled and the map gets no vehicle.
   */
  reserve?: ReserveRecord;
  /**
   * When left out, `MainView` takes its default case and the main area stays empty; it does not
   * fall back to the map, even though `Map` is 0.
   */
  currentView?: Views;
  region?: Region;
  currentPosition?: Position;
  onMapCenter: () => void;
  onReportIncident: () => void;
  onRefreshPosition: () => void;
  unreadMessagesCounter?: number;
}

/**
 * `overlay` is absolute, so the buttons take no height from the view beneath; without a `bottom`
 * it is only as tall as its content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  buttons: { paddingHorizontal: toSpacing('base'), paddingTop: toSpacing('small') },
  centre: { alignItems: 'flex-end' },
});

type MainViewProps = Pick<
  ReserveProps,
  'currentView' | 'region' | 'reserve' | 'currentPosition' | 'onRefreshPosition'
>;

const MainView = ({
  currentView,
  region,
  reserve,
  currentPosition,
  onRefreshPosition,
}: MainViewProps) => {
  switch (currentView) {
    case Views.NoPosition:
      return <PositionNoAvailable onPositionRetry={onRefreshPosition} />;
    case Views.Permission:
      return <AskPosition />;
    case Views.Map:
      // The vehicle is passed in whatever state the reservation has, but `showUserAndVehicle` is
      // true only for a created or paused one: a started trip passes its vehicle with `false`.
      return (
        <ReserveMap
          region={region}
          vehicle={reserve?.vehicle}
          userPosition={currentPosition}
          showUserAndVehicle={reserve !== undefined && (isCreated(reserve) || isPaused(reserve))}
        />
      );
    default:
      return null;
  }
};

/** The reservation screen: the map, the buttons over it and the card of the reservation. */
export const Reserve = (props: ReserveProps) => {
  // The overlay and its boxes span the full width, so `box-none` is what lets touches between the
  // buttons reach the map.
  const { reserve } = props;
  return (
    <View style={styles.screen}>
      <MainView {...props} />
      <SafeAreaView edges={['top']} style={styles.overlay} pointerEvents="box-none">
        <View style={styles.buttons} pointerEvents="box-none">
          <Row mainAlign="space-between">
            <SidebarToggle />
            <IncidentButton
              onPress={props.onReportIncident}
              disabled={!reserve}
              counter={props.unreadMessagesCounter}
            />
          </Row>
          <Separator size="base" />
          <View style={styles.centre} pointerEvents="box-none">
            <UserCenterButton onPress={props.onMapCenter} testID="reserveCenterMap" />
          </View>
        </View>
      </SafeAreaView>
      {reserve ? (
        <ReserveCard
          reserve={reserve}
          loading={props.loading}
          actionsAllowed={props.actionsAllowed}
          insuranceUpgradeSuggestion={props.insuranceUpgradeSuggestion}
          onInsuranceSelected={props.onInsuranceSelected}
          onFinish={props.onFinish}
          onShowVehicle={props.onShowVehicle}
          onOpenTrunk={props.onOpenTrunk}
          onExtend={props.onExtend}
          onPause={props.onPause}
          onResume={props.onResume}
          onStart={props.onStart}
          onCancel={props.onCancel}
        />
      ) : null}
    </View>
  );
};
