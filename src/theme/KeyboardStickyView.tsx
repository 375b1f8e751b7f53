import { View } from 'react-native';

import {
  keyboardStickyStyles,
  type KeyboardStickyViewExports,
  type KeyboardStickyViewProps,
} from './keyboardStickyLayout';

/** Android and web: the window itself makes room for the keyboard, so the view adds nothing. */
export function KeyboardStickyView({ style, children, ...viewProps }: KeyboardStickyViewProps) {
  return (
    <View {...viewProps} style={[keyboardStickyStyles.container, style]}>
      {children}
    </View>
  );
}

({ KeyboardStickyView }) satisfies KeyboardStickyViewExports;
