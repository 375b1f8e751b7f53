import { HeaderHeightContext } from 'expo-router/react-navigation';
import { useContext } from 'react';
import { KeyboardAvoidingView } from 'react-native';

import { keyboardStickyStyles } from './keyboardStickyLayout';
import type {
  KeyboardStickyViewExports,
  KeyboardStickyViewProps,
} from './KeyboardStickyView.types';

/** iOS: pads its bottom by the part of it the keyboard covers, measured below the screen's header. */
export function KeyboardStickyView({ style, children, ...viewProps }: KeyboardStickyViewProps) {
  // Read the context rather than useHeaderHeight(), which throws outside a navigator (tests, previews).
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <KeyboardAvoidingView
      {...viewProps}
      behavior="padding"
      keyboardVerticalOffset={headerHeight}
      style={[keyboardStickyStyles.container, style]}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

({ KeyboardStickyView }) satisfies KeyboardStickyViewExports;
