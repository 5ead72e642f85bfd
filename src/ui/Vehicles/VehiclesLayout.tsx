/*
 * Draws the home screen as layers: the map, an overlay of buttons and notices, the bottom card,
 * and the promotion's splash on top. What to draw comes from the view's state and the user,
 * message and position providers; the only state kept here is whether the map is still loading.
 * The constants worked out before the return decide which parts are mounted, and presses go back
 * through the actions. The card, the notice, the avatar, the centre button and the splash all wait
 * for the map.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { isAccumulative, isCompleted, type FlashPromo } from '@/core/promotion';
import { useTrans } from '@/core/translations';
import type { WrongAvailability } from '@/core/vehicle/availabilityErrors';
import type { Availability, Vehicle } from '@/core/vehicle/vehicleTypes';
import { IncidentButton, SafeAreaView, Separator, UserCenterButton } from '@/ui/_components';
import {
  ScreenPositionKeys,
  useScreenPositionsState,
  useUnreadMessages,
  useUser,
  type ScreenPosition,
} from '@/ui/_providers';
import { StyleSheet, toSpacing } from '@/ui/_styles/settings';

import { FlashPromoButton } from './_components/FlashPromo';
import { inactiveReasonNotification, Notification } from './_components/InactiveReasonNotice';
import { RankingAvatar, type RankingInfo } from './_components/RankingAvatar';
import { SidebarToggle } from './_components/SidebarToggle';
import { Inert } from '@/ui/_navigation/Inert';

import { SplashPromo, type PromoButtonPosition } from './_components/SplashPromo';
import type { CustomIdValues } from './_components/VehicleCard/VehicleByCustomId';
import { VehicleCardController } from './_components/VehicleCard/VehicleCardController';
import { VehiclesMap, type VehiclesMapCamera } from './_components/VehiclesMap/VehiclesMap';
import { SplashPromoStatus, VehiclesViewStatus } from './vehiclesStatus';
import type { ResidenceCountry } from './vehiclesTypes';

/** The flash promotion of the area in view, with the state of its splash overlay. */
export interface HeldFlashPromo {
  data: FlashPromo;
  /**
   * Undefined until a splash has been asked for, and drawn the same as Hidden.
   */
  splashStatus?: SplashPromoStatus;
}

/** What the home view holds and the layout draws. */
export interface VehiclesLayoutState {
  flashPromo?: HeldFlashPromo;
  viewStatus: VehiclesViewStatus;
  /**
   * Its vehicle is the selected moped, for the map as well as the card.
   */
  availability?: Availability;
  /**
   * Text ready to be shown, not a translation key.
   */
  availabilityError?: string;
  /**
   * Brings its own vehicle, so the moped can stay selected on the map though there is no offer for
   * it.
   */
  wrongAvailability?: WrongAvailability;
  residenceCountry?: ResidenceCountry;
  reserveLoading: boolean;
  busStopId?: string;
  /**
   * May be missing while the avatar is shown: the avatar depends on the user, not on this value.
   */
  rankingInfo?: RankingInfo;
}

/** The view's and its presenter's operations that the layout wires to the controls. */
export interface VehiclesLayoutActions {
  isFocused: () => boolean;
  /**
   * Also accepts null, after which the view has no map to centre.
   */
  onMapView: (map: VehiclesMapCamera | null) => void;
  onMapLoaded: () => void;
  onVehicleSelected: (vehicle: Vehicle) => void;
  onVehicleUnselected: () => void;
  onBusStopSelected: (busStopId: string) => void;
  /**
   * Called without a promotion when there is none, which makes the view drop the one it holds.
   */
  handleFlashPromo: (flashPromo?: FlashPromo) => void;
  showSplashPromo: () => void;
  hideSplashPromo: () => void;
  onVehiclesMapCenter: () => void;
  onVehiclesMapNearest: () => void;
  showIdSearch: () => void;
  /**
   * The presenter calls setSubmitted once the search has ended, whether or not a moped was found,
   * so that the form is released.
   */
  onSearch: (values: CustomIdValues, setSubmitted: () => void) => unknown;
  onReserve: () => void;
  /**
   * Only the answer is passed; the view adds the country it asked about.
   */
  onSelectResidence: (isResident: boolean) => void;
  onReportIncident: () => void;
}

/**
 * The box-none value works on one view and is not inherited by its children. Nested wrappers over
 * the map therefore repeat it; one without it would catch touches meant for the map in its empty
 * space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'box-none' },
  passThrough: { pointerEvents: 'box-none' },
  // Empty parts of the overlay let touches through to the map.
  rows: { padding: toSpacing('base'), gap: toSpacing('base'), pointerEvents: 'box-none' },
  centerButton: { paddingHorizontal: toSpacing('base') },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  end: { alignItems: 'flex-end', pointerEvents: 'box-none' },
  pill: { flex: 1, flexDirection: 'row' },
});

// A standard promotion ridden to its end has nothing left to tell over the map.
const showsPill = (held?: HeldFlashPromo): held is HeldFlashPromo =>
  held !== undefined && (isAccumulative(held.data) || !isCompleted(held.data));

/**
 * Gives a position only when all three measures are known. The checks compare with undefined, so a
 * top of 0 counts: { top: 0, width: 120, height: 40 } is returned, while { top: 0, width: 120 }
 * gives undefined. The default covers a button that has no entry yet.
 */
const measured = ({ top, width, height }: ScreenPosition = {}): PromoButtonPosition | undefined =>
  top !== undefined && width !== undefined && height !== undefined
    ? { top, width, height }
    : undefined;

/** The home screen: the map, the overlay of buttons and notices over it, and the bottom card. */
export const VehiclesLayout = ({
  state,
  actions,
}: {
  state: VehiclesLayoutState;
  actions: VehiclesLayoutActions;
}) => {
  // The notice's texts are looked up here: a new language redraws them.
  useTrans();
  const { user } = useUser();
  const { unreadMessagesCounter } = useUnreadMessages();
  // Goes from true to false once and is not set back, so a later load of the map does not unmount
  // the card.
  const [isMapLoading, setMapLoading] = useState(true);
  const { availability, wrongAvailability } = state;
  // An offer comes first; a moped the rider may not take still counts as selected through its
  // wrong availability.
  const selectedVehicle = availability?.vehicle ?? wrongAvailability?.vehicle;
  // Worked out from the user on each render, so the notice goes as soon as the user's record no
  // longer calls for it.
  const notification = inactiveReasonNotification(user);
  const mapLoaded = !isMapLoading;
  // A notice and a selected moped each hide the avatar. Comparing with true also rules out a
  // missing user, which is what lets the avatar's markup read `user` without a further check.
  const showsAvatar = mapLoaded && user?.isGamified === true && !notification && !selectedVehicle;
  const held = state.flashPromo;
  // Measured elsewhere and shared through the provider, so it can be undefined for the first
  // renders.
  const pillPosition = measured(useScreenPositionsState()[ScreenPositionKeys.PromoButton]);
  // Two statuses open the splash and differ only in the warning; Hidden and undefined both keep it
  // closed.
  const splashOpen =
    held?.splashStatus === SplashPromoStatus.Default ||
    held?.splashStatus === SplashPromoStatus.Warning;
  // The splash needs the pill's place, so an open status alone is not enough. The same value makes
  // the rest of the screen inert, so both change in one render: without a position there is no
  // splash, and the controls stay usable.
  const splashShown = mapLoaded && held !== undefined && splashOpen && pillPosition !== undefined;
  return (
    <View style={styles.screen} testID="vehiclesScreen">
      {/* Under the promotion's splash, nothing takes the focus or is read out. */}
      <Inert inert={splashShown}>
        <VehiclesMap
          selectedVehicle={selectedVehicle}
          selectedBusStop={state.busStopId}
          onVehicleSelected={actions.onVehicleSelected}
          onVehicleUnselected={actions.onVehicleUnselected}
          onMapLoaded={actions.onMapLoaded}
          onBusStopSelected={actions.onBusStopSelected}
          onFlashPromo={actions.handleFlashPromo}
          isFocused={actions.isFocused}
          onMapFinishLoading={() => setMapLoading(false)}
          onMapView={actions.onMapView}
        />
        <View style={styles.overlay}>
          <SafeAreaView edges={['top']} style={styles.passThrough}>
            <View style={styles.rows}>
              <View style={styles.topRow}>
                <SidebarToggle />
                {showsPill(held) ? (
                  <View style={styles.pill}>
                    <Separator size="base" direction="horizontal" />
                    <FlashPromoButton flashPromo={held.data} onPress={actions.showSplashPromo} />
                    <Separator size="base" direction="horizontal" />
                  </View>
                ) : null}
                <IncidentButton
                  onPress={actions.onReportIncident}
                  counter={unreadMessagesCounter}
                />
              </View>
              {showsAvatar ? (
                <View style={styles.end}>
                  <RankingAvatar
                    rankingInfo={state.rankingInfo}
                    avatar={user.gamificationInfo?.avatar?.avatarUuid}
                  />
                </View>
              ) : null}
              {mapLoaded && notification ? <Notification notification={notification} /> : null}
              {mapLoaded ? (
                <View style={[styles.end, styles.centerButton]}>
                  <UserCenterButton
                    onPress={actions.onVehiclesMapCenter}
                    testID="userCenterButton"
                  />
                </View>
              ) : null}
            </View>
          </SafeAreaView>
        </View>
        {mapLoaded ? (
          <VehicleCardController
            viewStatus={state.viewStatus}
            availability={availability}
            availabilityError={state.availabilityError}
            reserveLoading={state.reserveLoading}
            residenceCountry={state.residenceCountry}
            wrongAvailability={wrongAvailability}
            busStopId={state.busStopId}
            onVehiclesMapNearest={actions.onVehiclesMapNearest}
            onIdSearch={actions.showIdSearch}
            onSearch={actions.onSearch}
            onReserve={actions.onReserve}
            onSelectResidence={actions.onSelectResidence}
          />
        ) : null}
      </Inert>
      {splashShown && held && pillPosition ? (
        <SplashPromo
          flashPromo={held.data}
          promoButtonPosition={pillPosition}
          onClose={actions.hideSplashPromo}
          showWarning={held.splashStatus === SplashPromoStatus.Warning}
        />
      ) : null}
    </View>
  );
};
