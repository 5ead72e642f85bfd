// What screens use to take part in navigation, and the `when` choice.
export { useFocus } from './useFocus';
export { createMakeCall, isPhoneAddress, mapPhone, usePhoneCall } from './usePhoneCall';
export { useHeader, useHeaderOptions, type HeaderOptions } from './useHeader';
export { useParams } from './useParams';
export { when, type WhenCase } from './when';
