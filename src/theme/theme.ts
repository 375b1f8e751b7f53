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
  /** Behind a dialog. */
  backdrop: 'rgba(0, 0, 0, 0.6)',
} as const;

export const RUVALO_THEME_FONTS = {
  regular: 'Poppins-Regular',
  semiBold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
} as const;

/** The spacing steps between and around controls. */
export const RUVALO_SPACING = {
  small: 10,
  medium: 16,
  large: 20,
} as const;

/** The text styles that several controls share; a control adds its own layout to one. */
export const RUVALO_TEXT = StyleSheet.create({
  /** A row's or a paragraph's text on a dark ground. */
  body: {
    fontFamily: RUVALO_THEME_FONTS.regular,
    fontSize: 15,
    color: RUVALO_THEME_COLORS.light,
  },
  /** The label of a button. */
  button: {
    fontFamily: RUVALO_THEME_FONTS.bold,
    fontSize: 15,
    color: RUVALO_THEME_COLORS.light,
  },
  /** The label of a bar, a row or a pill that is pressed as a whole. */
  action: {
    fontFamily: RUVALO_THEME_FONTS.bold,
    fontSize: 16,
    color: RUVALO_THEME_COLORS.light,
  },
  /** The title of a dialog; its colour is the dialog's. */
  dialogTitle: {
    fontFamily: RUVALO_THEME_FONTS.bold,
    fontSize: 18,
  },
});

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
