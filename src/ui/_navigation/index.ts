// The root stack's navigation shell: transitions, presentation and the header button.
export { HeaderClose, type HeaderCloseProps } from './HeaderClose';
export { HeaderMenu } from './HeaderMenu';
export { InertWhenCovered } from './InertWhenCovered';
export { animationsConfig, screenMode, transitionRules } from './screenOptions';
export {
  any,
  transitionCalculator,
  transitionConfig,
  transitionMap,
  TransitionType,
  type StackView,
  type TransitionRecord,
  type TransitionRule,
} from './transitions';
