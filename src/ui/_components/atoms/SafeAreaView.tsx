// The platform's safe-area view: its content kept clear of the edges named in `edges`.
export { SafeAreaView, type Edge, type SafeAreaViewProps } from 'react-native-safe-area-context';
