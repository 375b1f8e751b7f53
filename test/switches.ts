import { Platform } from 'react-native';

/**
 * Whether a switch is on, read from the platform's native switch: iOS's takes `value`, Android's
 * `on` (React Native Testing Library's toBeChecked knows only iOS's).
 */
export function isSwitchOn(element: { props: { value?: boolean; on?: boolean } }) {
  return Platform.OS === 'android' ? element.props.on : element.props.value;
}
