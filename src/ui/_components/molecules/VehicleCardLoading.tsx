import { View } from 'react-native';

import { Box } from '../atoms/Box';
import { IndeterminateLoading } from '../atoms/IndeterminateLoading';
import { Separator } from '../atoms/Separator';

/** The vehicle card's placeholder while it loads. */
export const VehicleCardLoading = () => (
  <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
    <Separator size="extraLarge" />
    <Box size="large" crossAlign="center">
      <IndeterminateLoading />
    </Box>
  </View>
);
