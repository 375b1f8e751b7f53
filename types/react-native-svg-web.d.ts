import type { ReactNode } from 'react';

// react-native-svg's browser elements (`lib/typescript/elements.web.d.ts`) declare their props
// without children, which React's types no longer add by themselves: `Defs` would take none. The
// browser's elements draw their children as the phones' do.
declare module 'react-native-svg/lib/typescript/web/types' {
  interface BaseProps {
    children?: ReactNode;
  }
}
