// The app-wide contexts the app root mounts once, and the hooks that read them.
export {
  KeyboardAvoidingViewProvider,
  useKeyboardAvoidingView,
  type KeyboardAvoidance,
} from './KeyboardAvoidingViewProvider';
export {
  defaultContext as defaultProfileDataContext,
  ProfileDataProvider,
  useProfileData,
} from './ProfileDataProvider';
export {
  ScreenPositionKeys,
  ScreenPositionsProvider,
  ScreenPositionsReducer,
  useScreenPositionsState,
  useScreenPositionsUpdater,
  type ScreenPosition,
  type ScreenPositions,
  type ScreenPositionUpdate,
} from './ScreenPositionsProvider';
export {
  defaultContext as defaultUserContext,
  UserContext,
  UserProvider,
  useUser,
  withUser,
  type UserContextValue,
} from './UserProvider';
export { useSafeAreaInsets, useWindowSize, WindowSizeProvider } from './WindowSizeProvider';
export {
  UnreadMessagesContext,
  UnreadMessagesProvider,
  useUnreadMessages,
  withUnreadMessages,
  type UnreadMessagesContextValue,
} from './UnreadMessagesProvider';
