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
} as const;

export const RUVALO_THEME_FONTS = {
  regular: 'Poppins-Regular',
  semiBold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
} as const;

/** The look of the account forms' text fields. */
export const RUVALO_TEXT_INPUT = StyleSheet.create({
  style: {
    backgroundColor: RUVALO_THEME_COLORS.darkPurple,
    color: RUVALO_THEME_COLORS.light,
    fontFamily: RUVALO_THEME_FONTS.regular,
    borderRadius: 30,
    padding: '4%',
    textAlign: 'center',
    marginTop: 10,
    marginBottom: '2%',
  },
});
