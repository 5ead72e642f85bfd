/*
 * Turns the reservation's state and the screen's flags into the record from which the sheet is
 * drawn. The state picks the card, and in the created state the insurance suggestion decides
 * between two of them. The shared fields are worked out first, and each case then adds its own
 * elements and hands them the callbacks they need.
 */
import type { ReactElement } from 'react';

import { ReserveStatus, type ReserveRecord } from '@/core/reservation/reserve';
import { useWindowSize } from '@/ui/_providers';
import { notchAdaptation } from '@/ui/_styles/settings';

import type { InsuranceChoice } from '../../ReservePresenter';
import {
  ReserveCreatedExpandable,
  ReserveCreatedFooter,
  ReserveCreatedHeader,
} from './ReserveCreated';
import { ReserveInsuranceUpgrade } from './ReserveInsuranceUpgrade';
import { ReservePaused } from './ReservePaused';
import { ReserveStarted } from './ReserveStarted';

export interface ReserveCardProps {
  reserve: ReserveRecord;
  loading: boolean;
  /** False from the grace minute on: the created card refuses its actions. */
  actionsAllowed: boolean;
  /**
   * Counts only in the created state and is ignored in the others.
   */
  insuranceUpgradeSuggestion: boolean;
  onInsuranceSelected: (choice: InsuranceChoice) => void;
  onStart: () => void;
  onCancel: () => void;
  onExtend: () => void;
  onShowVehicle: () => void;
  onPause: () => void;
  onFinish: () => void;
  onOpenTrunk: () => void;
  onResume: () => void;
}

export interface ReserveCardContent {
  /** The card's top edge, from the top of the window, until the sheet has measured it. */
  defaultHeight: number;
  /** A new id makes the sheet measure again from `defaultHeight`. */
  id: string;
  /**
   * Handed on as it came: the elements are built while loading too.
   */
  loading: boolean;
  content?: ReactElement;
  expandable?: ReactElement;
  footer?: ReactElement;
}

/**
 * Both cards of the created state would otherwise share one id, and the sheet would not measure
 * again when the insurance choice gives way to the waiting card.
 */
const INSURANCE_ID = 'insurance';
// Distances of the card's first top edge from the bottom of the window.
const HEIGHTS = { insurance: 380, created: 370, other: 240 } as const;

const isSuggestingInsurance = ({ reserve, insuranceUpgradeSuggestion }: ReserveCardProps) =>
  insuranceUpgradeSuggestion && reserve.currentState.name === ReserveStatus.Created;

/**
 * With a window 800 high and a notch adaptation of 10, the waiting card starts at 800 − 370 + 10 =
 * 440 from the top.
 */
const useInitialHeight = (props: ReserveCardProps): number => {
  const { height } = useWindowSize();
  const fromBottom =
    props.reserve.currentState.name !== ReserveStatus.Created
      ? HEIGHTS.other
      : isSuggestingInsurance(props)
        ? HEIGHTS.insurance
        : HEIGHTS.created;
  return height - fromBottom + notchAdaptation();
};

/** What the card shows for the reservation's state. */
export const useReserveCardContent = (props: ReserveCardProps): ReserveCardContent => {
  const { reserve, loading } = props;
  // The height is read before the switch, because hooks must run in the same order whatever the
  // state.
  const base = { defaultHeight: useInitialHeight(props), id: reserve.currentState.name, loading };
  switch (reserve.currentState.name) {
    case ReserveStatus.Created:
      // In the first branch `id` follows `...base`, so it replaces the state's name.
      return isSuggestingInsurance(props)
        ? {
            ...base,
            id: INSURANCE_ID,
            content: <ReserveInsuranceUpgrade onInsuranceSelected={props.onInsuranceSelected} />,
          }
        : {
            ...base,
            content: (
              <ReserveCreatedHeader
                reserve={reserve}
                actionsAllowed={props.actionsAllowed}
                onShowVehicle={props.onShowVehicle}
                onExtend={props.onExtend}
              />
            ),
            expandable: <ReserveCreatedExpandable reserve={reserve} />,
            footer: (
              <ReserveCreatedFooter
                onStart={props.onStart}
                onCancel={props.onCancel}
                actionsAllowed={props.actionsAllowed}
              />
            ),
          };
    // A resumed trip offers the same controls as a started one, under its own id.
    case ReserveStatus.Started:
    case ReserveStatus.Resumed:
      return {
        ...base,
        content: (
          <ReserveStarted
            reserve={reserve}
            onPause={props.onPause}
            onFinish={props.onFinish}
            onOpenTrunk={props.onOpenTrunk}
          />
        ),
      };
    case ReserveStatus.Paused:
      return {
        ...base,
        content: (
          <ReservePaused
            reserve={reserve}
            onResume={props.onResume}
            onShowVehicle={props.onShowVehicle}
          />
        ),
      };
    // Finished and cancelled reservations end here, with a height and an id but no content.
    default:
      return base;
  }
};
