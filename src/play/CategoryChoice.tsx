import { useImperativeHandle, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { capitalize } from './capitalize';
import { CATEGORY_EMOJI, type Category } from '../game/types';
import { categoryLabelKey } from '../localization/translationKeys';
import {
  RUVALO_FONT_SIZE,
  RUVALO_RADIUS,
  RUVALO_SPACING,
  RUVALO_TEXT,
  RUVALO_TEXT_HALO,
  RUVALO_THEME_COLORS,
} from '../theme/theme';

/** The order in which a player is offered the categories: truth or dare, then the hot one. */
const CHOICE_ORDER: readonly Category[] = ['truth', 'action', 'strip'];

/** What the choice offers its owner: where the keyboard focus goes when the game opens. */
export interface CategoryChoiceHandle {
  view: () => View | null;
}

interface CategoryChoiceProps {
  /** The level's categories: one button each. */
  categories: readonly Category[];
  /** Called with the category pressed, once per turn. */
  onChoose: (category: Category) => void;
  /** Whose turn it is, as the group's name reads it out. */
  turn: string;
  /** Tells one turn from the next: a turn takes one press, the first. */
  turnKey: number;
  ref?: Ref<CategoryChoiceHandle>;
}

/**
 * In place of the wheel when players choose: the level's categories as buttons, in the wheel's
 * colours. A press draws a card of that category as the wheel's stop would; a second press in
 * the same turn (a double tap, a key held) does nothing.
 */
export function CategoryChoice({ categories, onChoose, turn, turnKey, ref }: CategoryChoiceProps) {
  const { t } = useTranslation();
  const first = useRef<View>(null);
  const chosenIn = useRef<number | null>(null);
  useImperativeHandle(ref, () => ({ view: () => first.current }), []);
  const offered = CHOICE_ORDER.filter((category) => categories.includes(category));

  const choose = (category: Category) => {
    if (chosenIn.current === turnKey) return;
    chosenIn.current = turnKey;
    onChoose(category);
  };

  return (
    <View
      role="group"
      accessibilityLabel={t('gameScreen.categoryChoice', { turn })}
      style={styles.area}
    >
      {offered.map((category, index) => {
        const name = capitalize(t(categoryLabelKey(category)));
        return (
          <Pressable
            key={category}
            ref={index === 0 ? first : undefined}
            accessibilityRole="button"
            accessibilityLabel={name}
            onPress={() => choose(category)}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.emoji}>{CATEGORY_EMOJI[category]}</Text>
            <Text style={[styles.label, RUVALO_TEXT_HALO.dark]}>{name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Takes the room the wheel would, and centres the buttons in it.
  area: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    gap: RUVALO_SPACING.xl,
    paddingHorizontal: RUVALO_SPACING.edge,
  },
  // The wheel's slice and rim: pink on a light purple edge.
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: RUVALO_SPACING.base,
    width: '80%',
    maxWidth: 360,
    paddingVertical: RUVALO_SPACING.xl,
    paddingHorizontal: RUVALO_SPACING.xl,
    borderRadius: RUVALO_RADIUS.pill,
    borderWidth: 2,
    borderColor: RUVALO_THEME_COLORS.lightPurple,
    backgroundColor: RUVALO_THEME_COLORS.darkPink,
  },
  pressed: { backgroundColor: RUVALO_THEME_COLORS.purple },
  emoji: { fontSize: RUVALO_FONT_SIZE.bigTitle },
  label: { ...RUVALO_TEXT.button, fontSize: RUVALO_FONT_SIZE.bigTitle, flexShrink: 1 },
});
