import { View } from 'react-native';

import { useTrans } from '@/core/translations';
import type { TripsPageItem } from '@/core/trip/trip';
import { Card, Text, VehicleIcons } from '@/ui/_components';
import { isSmallDevice, StyleSheet, toSpacing } from '@/ui/_styles/settings';
import { formatCurrency, formatDateTime } from '@/ui/_utils/formatters';

export interface TripItemProps {
  trip: TripsPageItem;
  onSelectTrip: () => void;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between' },
});

/** A trip of the history: when it started, what it cost and the moped's plate. */
export const TripItem = ({ trip, onSelectTrip }: TripItemProps) => {
  const translate = useTrans();
  // On small screens the margins are a step narrower, leaving the text room.
  const small = isSmallDevice();
  const date = formatDateTime(trip.start.createdAt);
  const cost = formatCurrency(trip.costNet);
  return (
    <View
      style={{
        marginHorizontal: toSpacing(small ? 'small' : 'base'),
        marginBottom: toSpacing('small'),
      }}
    >
      {/* Its name holds the texts in the order they show, so voice control finds the card by them. */}
      {/* The browser runs the texts together; the trailing spaces keep their words apart. */}
      <Card
        minHeight={64}
        onPress={onSelectTrip}
        accessibilityLabel={translate('trips_history.trip', {
          date,
          plate: trip.vehicle.plate,
          cost,
        })}
      >
        <View style={styles.row}>
          <VehicleIcons types={trip.vehicle.type} />
          <View style={{ width: toSpacing(small ? 'small' : 'base') }} />
          <View style={styles.lines}>
            <View style={styles.firstLine}>
              <Text bold>{`${date} `}</Text>
              <Text bold>{`${cost} `}</Text>
            </View>
            <Text size="small">{trip.vehicle.plate}</Text>
          </View>
        </View>
      </Card>
    </View>
  );
};
