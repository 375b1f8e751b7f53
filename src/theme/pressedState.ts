import type { PressableProps } from 'react-native';

/**
 * The state of a button that shows one choice as made: phones' screen readers read it from the
 * selected state, browsers from `aria-pressed` (a button carries no selected state there). Phones
 * leave the attribute alone.
 */
export function pressedState(isPressed: boolean): PressableProps {
  // React Native's types do not know aria-pressed; react-native-web passes it to the element.
  return {
    accessibilityState: { selected: isPressed },
    'aria-pressed': isPressed,
  } as PressableProps;
}
