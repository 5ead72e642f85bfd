import { useRoute } from '@react-navigation/native';

/** The current screen's route params; nothing when the route has none. */
export const useParams = <Params extends object>(): Params | undefined =>
  useRoute().params as Params | undefined;
