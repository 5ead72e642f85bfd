// The start-up floor: the smallest Expo web app of the app's own versions, one text on the page.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

const Floor = () => <Text testID="floor">Floor</Text>;

registerRootComponent(Floor);
