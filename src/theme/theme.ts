import { StyleSheet } from 'react-native';

export const RUVALO_THEME_COLORS = {
  ultraDarkPurple: '#08010f',
  darkPurple: '#25133a',
  purple: '#400082',
  lightPurple: '#7e0cf5',
  darkPink: '#cd4dcc',
  lightPink: '#f7beff',
  light: 'white',
  spaceGrey: '#4b4b4b',
  /** The chip and the toggle of a woman player. */
  womanChip: '#611f60',
  lightGrey: 'lightgray',
  /** A rating star given. */
  star: 'orange',
  /** A placeholder on a light field, and on a dark one. */
  placeholderOnLight: '#595959',
  placeholderOnDark: '#8a7a9c',
  /** The account fields' placeholder. */
  fieldPlaceholder: 'darkgrey',
  /** The button that declines or closes, beside the main one. */
  mutedButton: 'rgb(87, 87, 87)',
  mutedText: 'grey',
  dark: 'black',
  /** What deletes or warns. */
  danger: 'red',
  /** A warning's text on a white card, where `danger` is too light to read (6.5:1 on white). */
  dangerOnLight: '#c00000',
  /** Behind a dialog. */
  backdrop: 'rgba(0, 0, 0, 0.6)',
} as const;

export const RUVALO_THEME_FONTS = {
  regular: 'Poppins-Regular',
  semiBold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
} as const;

/**
 * The spacing steps between and around controls: every margin, padding and gap takes one. `edge` is
 * a screen's side margin, a share of its width.
 */
export const RUVALO_SPACING = {
  xxs: 4,
  xs: 6,
  sm: 8,
  base: 10,
  md: 12,
  /** Above and below a row's text. */
  row: 14,
  /** Between the sections of a screen or a card. */
  section: 15,
  lg: 16,
  /** Before a card's text, so that the texts of rows and cards line up. */
  inset: 18,
  xl: 20,
  xxl: 24,
  xxxl: 30,
  edge: '5%',
} as const;

/** The corner radii. */
export const RUVALO_RADIUS = {
  sm: 8,
  md: 10,
  /** The web alert's card. */
  alert: 14,
  lg: 15,
  /** Buttons, rows and cards: the app's rounded shape. */
  pill: 20,
  /** The top corners of a panel that rises from the bottom. */
  sheet: 25,
  /** The account fields. */
  field: 30,
} as const;

/** The font sizes; most texts take a preset of `RUVALO_TEXT` (or `Text`'s) rather than a size. */
export const RUVALO_FONT_SIZE = {
  tiny: 10,
  caption: 12,
  note: 13,
  small: 14,
  body: 15,
  action: 16,
  alertTitle: 17,
  title: 18,
  large: 20,
  emoji: 22,
  heading: 24,
  pledge: 25,
  bigTitle: 28,
  display: 40,
  flag: 60,
  clock: 64,
} as const;

/** The text styles that several controls share; a control adds its own layout to one. */
export const RUVALO_TEXT = StyleSheet.create({
  /** A row's or a paragraph's text on a dark ground. */
  body: {
    fontFamily: RUVALO_THEME_FONTS.regular,
    fontSize: RUVALO_FONT_SIZE.body,
    color: RUVALO_THEME_COLORS.light,
  },
  /** The label of a button. */
  button: {
    fontFamily: RUVALO_THEME_FONTS.bold,
    fontSize: RUVALO_FONT_SIZE.body,
    color: RUVALO_THEME_COLORS.light,
  },
  /** The label of a bar, a row or a pill that is pressed as a whole. */
  action: {
    fontFamily: RUVALO_THEME_FONTS.bold,
    fontSize: RUVALO_FONT_SIZE.action,
    color: RUVALO_THEME_COLORS.light,
  },
  /** The title of a dialog; its colour is the dialog's. */
  dialogTitle: {
    fontFamily: RUVALO_THEME_FONTS.bold,
    fontSize: RUVALO_FONT_SIZE.title,
  },
  /** A line of small print: a count, a section's name; its colour is the place's. */
  caption: {
    fontFamily: RUVALO_THEME_FONTS.regular,
    fontSize: RUVALO_FONT_SIZE.caption,
  },
  /** A short notice beside a control; its colour is the place's. */
  note: {
    fontFamily: RUVALO_THEME_FONTS.regular,
    fontSize: RUVALO_FONT_SIZE.note,
  },
  /** A paragraph on a white card or a notice; its colour is the place's. */
  small: {
    fontFamily: RUVALO_THEME_FONTS.regular,
    fontSize: RUVALO_FONT_SIZE.small,
  },
  /** A name that stands out in a list; its colour is the name's. */
  heading: {
    fontFamily: RUVALO_THEME_FONTS.bold,
    fontSize: RUVALO_FONT_SIZE.heading,
  },
  /** The one big word of a full screen: a card's category, the end of a timer. */
  display: {
    fontFamily: RUVALO_THEME_FONTS.bold,
    fontSize: RUVALO_FONT_SIZE.display,
    color: RUVALO_THEME_COLORS.light,
    textAlign: 'center',
  },
});

export type RuvaloTextPreset = keyof typeof RUVALO_TEXT;

/**
 * Thin halos that give a text on a mid-tone background a contrasting edge. White on `darkPink` is
 * 3.8:1 alone, short of the 4.5:1 that small text needs; a dark halo sets the letters off. A light
 * halo does the same for a dark text on light grey.
 */
export const RUVALO_TEXT_HALO = StyleSheet.create({
  dark: {
    textShadowColor: RUVALO_THEME_COLORS.ultraDarkPurple,
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 1,
  },
  light: {
    textShadowColor: RUVALO_THEME_COLORS.light,
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 1,
  },
});
