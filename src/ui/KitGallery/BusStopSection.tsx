import { busStopSerializer } from '@/core/busStop';
import { BusLocation, BusStopHeader, LineItem, Stack, View } from '@/ui/_components';
import { StyleSheet, toColor } from '@/ui/_styles/settings';

import { GallerySection, Specimen } from './_components/GallerySection';

// A stop as the operator writes it: a bus in 61 seconds, one arriving, one without estimates.
const STOP = busStopSerializer.parse({
  id: 5,
  name: 'Cibeles',
  address: 'Calle de Alcalá, 44, 28014 Madrid',
  position: { lat: 40.4192, lng: -3.6934 },
  lines: [
    { id: 1, start: 'Sol', end: 'Moncloa', estimated_arrivals: [61, 480], label: '1' },
    { id: 2, start: 'Atocha', end: 'Plaza de Castilla', estimated_arrivals: [0], label: '27' },
    { id: 3, start: 'Cibeles', end: 'Barajas', estimated_arrivals: [], label: 'N4' },
  ],
});

// The card pieces that need no navigator; the footer and the dragged-up part use one.
export const BusStopSection = () => (
  <GallerySection title="Bus stop card">
    <Specimen label="Header, lines (2 min, now, no estimate) and the stop's location">
      <View style={styles.card}>
        <Stack size="small">
          <BusStopHeader busStop={STOP} onUpdate={() => undefined} />
          {STOP.lines.map((line) => (
            <LineItem key={line.id} line={line} />
          ))}
          <BusLocation address={STOP.address} distance={1001} onDirections={() => undefined} />
          <BusLocation address={STOP.address} onDirections={() => undefined} />
        </Stack>
      </View>
    </Specimen>
  </GallerySection>
);

const styles = StyleSheet.create({
  card: { backgroundColor: toColor('white'), borderRadius: 20, paddingBottom: 10 },
});
