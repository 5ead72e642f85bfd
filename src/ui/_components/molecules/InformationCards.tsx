/*
 * Three cards that share the Card and Row layout, with text on the left and a check or an expiry
 * on the right. None of them keeps state: whether a check shows follows from the props, and
 * presses go back to the parent. They differ in how they are pressed: the document card always
 * takes a press, the insurance card only when given a handler, and the minutes card never.
 */
import { View } from 'react-native';

import { useTrans } from '@/core/translations';
import type { VehicleType } from '@/core/vehicle/vehicleTypes';
import { toSpacing } from '@/ui/_styles/settings';

import { Icon } from '../atoms/Icon';
import { Row } from '../atoms/Row';
import { Separator } from '../atoms/Separator';
import { Stack } from '../atoms/Stack';
import { Text } from '../atoms/Text';
import { Card } from './Card';
import { VehicleIcons } from './VehicleIcons';

export interface DocumentsTypeButtonProps {
  title: string;
  /**
   * Missing or empty, its text is left out, but the small gap under the title stays.
   */
  subTitle?: string;
  /**
   * Drives both the check icon and the spoken name, so the two cannot disagree.
   */
  showCheck: boolean;
  onPress: () => void;
  /** The check mark's test id. */
  checkTestID?: string;
}

/**
 * A pressable row for one kind of identity document, checked once it is filled in. Readers hear
 * the button as one, so its name says the document is on file where the eye sees the check.
 */
export const DocumentsTypeButton = ({
  title,
  subTitle,
  showCheck,
  onPress,
  checkTestID,
}: DocumentsTypeButtonProps) => {
  const trans = useTrans();
  return (
    <View style={{ paddingVertical: toSpacing('small') }}>
      <Card
        onPress={onPress}
        accessibilityLabel={showCheck ? trans('documents.on_file', { document: title }) : title}
      >
        <Row mainAlign="space-between" fullwidth>
          <View style={{ flexShrink: 1 }}>
            <Text bold>{title}</Text>
            <Separator size="small" />
            {subTitle ? (
              <Text color="grey1" size="small">
                {subTitle}
              </Text>
            ) : null}
          </View>
          <Separator direction="horizontal" size="medium" />
          {showCheck ? <Icon name="check" testID={checkTestID} /> : null}
        </Row>
      </Card>
    </View>
  );
};

/**
 * Shared by the pressable and the plain form of the card, so both start from the same least
 * height.
 */
const INSURANCE_MIN_HEIGHT = 100;

export interface InsurancePlusCardProps {
  /**
   * Draws the border and the check icon in both forms; the checked state is passed to Card only
   * when the card can be pressed.
   */
  active?: boolean;
  /**
   * Its presence selects the form: without it the card shows the offer but is no control.
   */
  onPress?: () => void;
}

/** The offer of the insurance plus, bordered and checked while chosen. */
export const InsurancePlusCard = ({ active = false, onPress }: InsurancePlusCardProps) => {
  const trans = useTrans();
  // Built once and placed in whichever card is returned below, so the offer reads the same in
  // both.
  const content = (
    <Row mainAlign="space-between" fullwidth>
      <Stack size="small">
        <Text bold>{trans('insurance.plus.title')}</Text>
        <Text color="grey1" size="small">
          {trans('insurance.plus.excess')}
        </Text>
        <Text color="brand" size="small">
          {trans('insurance.plus.fee')}
        </Text>
      </Stack>
      {active ? <Icon name="check" /> : null}
    </Row>
  );
  // The plain card gets neither a checked state nor a label of its own, as these describe a
  // control.
  return onPress ? (
    <Card
      minHeight={INSURANCE_MIN_HEIGHT}
      border={active}
      checked={active}
      onPress={onPress}
      accessibilityLabel={trans('insurance.plus.title')}
    >
      {content}
    </Card>
  ) : (
    <Card minHeight={INSURANCE_MIN_HEIGHT} border={active}>
      {content}
    </Card>
  );
};

export interface MinutesCardProps {
  label: string;
  detail: string;
  /**
   * Decides whether the expiry column is drawn at all; an empty string counts as none.
   */
  expirationDate?: string;
  /**
   * Shown under the date only, so a time passed without a date does not appear.
   */
  expirationTime?: string;
  /**
   * Leaving it out drops the icons and the gap after them; an empty array still counts as given
   * and keeps the gap.
   */
  vehicleTypes?: readonly VehicleType[];
}

/** One balance of minutes, with its expiry when it has one. */
export const MinutesCard = ({
  label,
  detail,
  expirationDate,
  expirationTime,
  vehicleTypes,
}: MinutesCardProps) => (
  <Card>
    <Row mainAlign="space-between" crossAlign="start" fullwidth>
      <Row crossAlign="start">
        {vehicleTypes ? (
          <>
            <VehicleIcons types={vehicleTypes} />
            <Separator direction="horizontal" size="base" />
          </>
        ) : null}
        <View style={{ flexShrink: 1 }}>
          <Text bold>{label}</Text>
          <Separator size="small" />
          <Text size="small">{detail}</Text>
        </View>
      </Row>
      {expirationDate ? (
        <View>
          <Text bold align="right">
            {expirationDate}
          </Text>
          <Separator size="small" />
          <Text size="small" align="right">
            {expirationTime}
          </Text>
        </View>
      ) : null}
    </Row>
  </Card>
);
