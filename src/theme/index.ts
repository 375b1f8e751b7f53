export { RUVALO_TEXT_INPUT, RUVALO_THEME_COLORS, RUVALO_THEME_FONTS } from './theme';
export { BigTitle, type BigTitlePart, type BigTitleProps } from './BigTitle';
export { KeyboardStickyView } from './KeyboardStickyView';
export type { KeyboardStickyViewProps } from './keyboardStickyLayout';
export { LinearButton, type LinearButtonProps } from './LinearButton';
export { Logo, type LogoProps } from './Logo';
export { NavigationLink, type NavigationLinkProps } from './NavigationLink';
