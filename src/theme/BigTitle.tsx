import { StyleSheet, Text } from 'react-native';

import { RUVALO_FONT_SIZE, RUVALO_THEME_COLORS, RUVALO_THEME_FONTS } from './theme';

export interface BigTitlePart {
  value: string;
  highlight: boolean;
}

export interface BigTitleProps {
  values?: readonly BigTitlePart[];
}

/** A heading whose parts flow as one text, so it wraps between parts and keeps each part's colour. */
export function BigTitle({ values }: BigTitleProps) {
  if (!values || values.length === 0) return null;
  return (
    <Text style={styles.title}>
      {values.map((part, index) => (
        // Parts have no identity beyond their place in the heading.
        <Text key={index} style={part.highlight ? styles.highlight : undefined}>
          {`${part.value} `}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'left',
    color: RUVALO_THEME_COLORS.light,
    fontSize: RUVALO_FONT_SIZE.bigTitle,
    fontFamily: RUVALO_THEME_FONTS.bold,
  },
  highlight: {
    color: RUVALO_THEME_COLORS.darkPink,
  },
});
