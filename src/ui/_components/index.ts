// The kit: screens build on these instead of the bare platform components. Helpers that only the
// kit's own members need (`useField`, `getFieldTypeProps`, `InputAutoFocusProvider`,
// `withAutoFocus`, `timeout`, `measureOnLayout`, `FontMap`) are reached through their own files.
export { Absolute, type AbsoluteProps } from './atoms/Absolute';
export { Box, type BoxProps, type BoxSize, type SpacingPair } from './atoms/Box';
export { Container, type ContainerProps } from './atoms/Container';
export {
  DeterminateLoading,
  type DeterminateLoadingHandle,
  type DeterminateLoadingProps,
} from './atoms/DeterminateLoading';
export { Divider, type DividerProps } from './atoms/Divider';
export type { IconName } from './atoms/fontMap';
export { Icon, type IconProps, type IconSize } from './atoms/Icon';
export { Image, type ImageProps, type ImageSize, type ImageSource } from './atoms/Image';
export { IndeterminateLoading, type IndeterminateLoadingProps } from './atoms/IndeterminateLoading';
export { KeyboardAvoidingView } from './atoms/KeyboardAvoidingView';
export type { WindowRect } from './atoms/measureOnLayout';
export { Alert, FlatList, Modal, SectionList } from './atoms/platform';
export { Switch } from './atoms/Switch';
export { Pressable, type PressableAccessibility, type PressableProps } from './atoms/Pressable';
export { PressableHighlight, type PressableHighlightProps } from './atoms/PressableHighlight';
export { PressableOpacity, type PressableOpacityProps } from './atoms/PressableOpacity';
export { Row, type RowProps } from './atoms/Row';
export { SafeAreaView, type Edge, type SafeAreaViewProps } from './atoms/SafeAreaView';
export { ScrollView, type ScrollViewProps } from './atoms/ScrollView';
export { Separator, type SeparatorProps } from './atoms/Separator';
export { Stack, type StackProps } from './atoms/Stack';
export { Text, type TextLines, type TextProps } from './atoms/Text';
export { TextInput, type TextInputProps } from './atoms/TextInput';
export { View, type ViewProps } from './atoms/View';
export {
  AcquiredMinutesStatus,
  type AcquiredMinutesStatusProps,
} from './molecules/AcquiredMinutesStatus';
export { Badge, type BadgeArrow, type BadgeProps } from './molecules/Badge';
export { Block, type BlockProps } from './molecules/Block';
export { Bubble, type BubbleProps } from './molecules/Bubble';
export { BulletedList, type BulletedListProps } from './molecules/BulletedList';
export { Callout, type CalloutProps } from './molecules/Callout';
export { Card, type CardProps } from './molecules/Card';
export { CircleIcon, type CircleIconProps, type CircleSize } from './molecules/CircleIcon';
export {
  CompetitionCountdown,
  Countdown,
  type CompetitionCountdownProps,
  type CountdownProps,
} from './molecules/Countdown';
export type { CountryListEntry } from './molecules/CountryList';
export { EmptyScreen, type EmptyScreenProps } from './molecules/EmptyScreen';
export { Gif, type GifProps, type GifSize } from './molecules/Gif';
export { Header, type HeaderProps } from './molecules/Header';
export { ImageBackground, type ImageBackgroundProps } from './molecules/ImageBackground';
export { IncidentButton, type IncidentButtonProps } from './molecules/IncidentButton';
export {
  DocumentsTypeButton,
  InsurancePlusCard,
  MinutesCard,
  type DocumentsTypeButtonProps,
  type InsurancePlusCardProps,
  type MinutesCardProps,
} from './molecules/InformationCards';
export { Layout, type LayoutProps, type LayoutSize } from './molecules/Layout';
export { Link, type LinkProps } from './molecules/Link';
export { LoadingWithOverlay, type LoadingWithOverlayProps } from './molecules/LoadingWithOverlay';
export { MarkdownText, type MarkdownTextProps } from './atoms/MarkdownText';
export { PrimaryButton, type ButtonFace, type PrimaryButtonProps } from './atoms/PrimaryButton';
export {
  PositionMarker,
  RankingProgress,
  type PositionMarkerProps,
  type RankingProgressProps,
} from './molecules/RankingProgress';
export { RetryMessage, type RetryMessageProps } from './molecules/RetryMessage';
export { RoundedShadow, type RoundedShadowProps } from './molecules/RoundedShadow';
export { SecondaryButton, type SecondaryButtonProps } from './atoms/SecondaryButton';
export { Slider, type SliderProps } from './molecules/Slider';
export { Slideshow, type Slide, type SlideshowProps } from './molecules/Slideshow';
export { Step, type StepProps } from './molecules/Step';
export { SubScreenButton, type SubScreenButtonProps } from './molecules/SubScreenButton';
export {
  PointsSummaryItem,
  PositionSummaryItem,
  UsageSummaryItem,
  type PointsSummaryItemProps,
  type PositionSummaryItemProps,
  type UsageSummaryItemProps,
} from './molecules/SummaryItems';
export { SwipeArrow, type SwipeArrowProps } from './molecules/SwipeArrow';
export { UserCenterButton, type UserCenterButtonProps } from './molecules/UserCenterButton';
export { VehicleCardLoading } from './molecules/VehicleCardLoading';
export { VehicleIcons, type VehicleIconsProps } from './molecules/VehicleIcons';
export { Avatar, type AvatarProps } from './organisms/Avatar/Avatar';
export { AvatarImage, type AvatarImageProps } from './organisms/Avatar/AvatarImage';
export {
  CommentForm,
  type CommentFormData,
  type CommentFormProps,
  type CommentValues,
} from './organisms/CommentForm';
export {
  BusLocation,
  BusStopExpandable,
  BusStopFooter,
  BusStopHeader,
  LineItem,
  UpdateButton,
  type BusLocationProps,
  type BusStopCardProps,
} from './organisms/BusStop';
export { ContentWebView, type ContentWebViewProps } from './organisms/ContentWebView';
export { CreditCard, type CreditCardProps } from './organisms/CreditCard';
export {
  paymentMethodProcessErrorDefinitions,
  tpvErrorDefinitions,
} from './organisms/creditCardErrors';
export { CheckBoxField } from './organisms/fields/CheckBoxField';
export type { CityOption } from './organisms/fields/CityList';
export { CitySelectorField } from './organisms/fields/CitySelectorField';
export { PromoCodeField, VerificationCodeField } from './organisms/fields/CodeFields';
export { CountrySelectorField } from './organisms/fields/CountrySelectorField';
export { DateField } from './organisms/fields/DateField';
export { PasswordGroup } from './organisms/fields/PasswordGroup';
export { PhoneNumberField } from './organisms/fields/PhoneNumberField';
export { RadioButtonField } from './organisms/fields/RadioButtonField';
export { TextAreaField, type TextAreaFieldProps } from './organisms/fields/TextAreaField';
export { TextField } from './organisms/fields/TextField';
export {
  Form,
  readyToSend,
  withForm,
  type FormProps,
  type FormState,
  type FormValues,
  type SubmitActions,
} from './organisms/Form';
export { WebView, type PageError, type PageRequest, type WebViewProps } from './organisms/WebView';
export {
  RedeemCodeLightBox,
  redeemCodeLightBox,
  type RedeemCodeLightBoxProps,
  type RedeemCodeValues,
} from './organisms/RedeemCodeLightBox';
export {
  SingleFieldLightBox,
  singleFieldLightBox,
  type SingleFieldLightBoxProps,
} from './organisms/SingleFieldLightBox';
