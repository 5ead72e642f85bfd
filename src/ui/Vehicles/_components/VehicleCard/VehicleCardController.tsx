import { useFocus } from '@/ui/_hooks/useFocus';
import { useKeyboardAvoidingView } from '@/ui/_providers';

import { useVehicleCardContent, type VehicleCardProps } from './useVehicleCardContent';
import { VehicleCard } from './VehicleCard';

/**
 * The home screen's bottom card. While the home screen has the focus only the card moves out of
 * the keyboard's way, so the app-wide avoidance is off until another screen takes the focus.
 */
export const VehicleCardController = (props: VehicleCardProps) => {
  const { enableKeyboardAvoidingView, disableKeyboardAvoidingView } = useKeyboardAvoidingView();
  const { onFocus, onBlur } = useFocus();
  onFocus(disableKeyboardAvoidingView);
  onBlur(enableKeyboardAvoidingView);
  const content = useVehicleCardContent(props);
  return <VehicleCard {...content} />;
};
