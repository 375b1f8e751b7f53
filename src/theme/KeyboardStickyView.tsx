import { View } from 'react-native';

import { keyboardStickyStyles } from './keyboardStickyLayout';
import type {
  KeyboardStickyViewExports,
  KeyboardStickyViewProps,
} from './KeyboardStickyView.types';

/** Android and web: the window itself makes room for the keyboard, so the view adds nothing. */
export function KeyboardStickyView({ style, children, ...viewProps }: KeyboardStickyViewProps) {
  return (
    <View {...viewProps} style={[keyboardStickyStyles.container, style]}>
      {children}
    </View>
  );
}

({ KeyboardStickyView }) satisfies KeyboardStickyViewExports;
