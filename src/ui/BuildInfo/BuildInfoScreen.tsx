// The kit's Text lands with the style settings; this interim screen uses the platform's.
// eslint-disable-next-line no-restricted-imports
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Version } from '@/core/app/version';

import { useBuildInfo } from './useBuildInfo';

export const BuildInfoScreen = () => {
  const { brand, version, settings } = useBuildInfo();
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text accessibilityRole="header" style={styles.title} testID="brand">
        {brand}
      </Text>
      <Text testID="version">{version ? Version.describe(version) : '…'}</Text>
      {version ? (
        <View style={styles.block} testID="version-record">
          {Object.entries(version).map(([key, value]) => (
            <Text key={key}>{`${key}: ${value ?? '—'}`}</Text>
          ))}
        </View>
      ) : null}
      <View style={styles.block} testID="settings">
        {settings.map(([key, value]) => (
          <Text key={key}>{`${key}: ${value}`}</Text>
        ))}
      </View>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  page: { padding: 24, gap: 12 },
  title: { fontSize: 28, fontWeight: 'bold' },
  block: { gap: 4 },
});
