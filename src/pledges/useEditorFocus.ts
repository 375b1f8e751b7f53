import { useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput, type TextInputProps, type View } from 'react-native';

import { useAddPlayerBar } from './useAddPlayerBar';
import { useFocusHeld } from '../theme/useFocusHeld';

/**
 * Where the focus goes in the pledge editor: the text field, the "Add a player" bar that shows
 * while the field (or, in a browser, the bar itself) has the focus, and the gender picker that
 * takes the bar's place. The field takes the focus back once the picker or an alert has gone.
 */
export function useEditorFocus() {
  const [isGenderPickerShown, setGenderPickerShown] = useState(false);
  // Counts the requests for the field to take the focus back once the picker or an alert has gone.
  const [refocusRequests, setRefocusRequests] = useState(0);
  const inputRef = useRef<TextInput>(null);
  const barRef = useRef<View>(null);
  const firstGenderRef = useRef<View>(null);
  const field = useFocusHeld();
  const bar = useAddPlayerBar(barRef, inputRef);

  // Focused once what stood in the way has gone from the screen, so that the focus lands there and
  // not on the page that a removed control leaves it to.
  useEffect(() => {
    if (refocusRequests > 0) inputRef.current?.focus();
  }, [refocusRequests]);

  const { focusPicker } = bar;
  useEffect(() => {
    if (isGenderPickerShown) focusPicker(firstGenderRef);
  }, [isGenderPickerShown, focusPicker]);

  const fieldProps: TextInputProps = {
    onFocus: () => {
      field.onFocus();
      setGenderPickerShown(false);
    },
    onBlur: field.onBlur,
    ...bar.fieldProps,
  };

  return {
    inputRef,
    barRef,
    firstGenderRef,
    /** Spread on the text field. */
    fieldProps,
    /** Spread on the bar. */
    barProps: bar.barProps,
    isAddPlayerBarShown: (field.isHeld || bar.isBarHeld) && !isGenderPickerShown,
    isGenderPickerShown,
    /** The bar was pressed: the keyboard goes, and the picker shows in the bar's place. */
    openGenderPicker: () => {
      field.release();
      bar.dropBar();
      Keyboard.dismiss();
      inputRef.current?.blur();
      setGenderPickerShown(true);
    },
    /** A gender was picked: the picker goes. */
    closeGenderPicker: () => setGenderPickerShown(false),
    /** The field takes the focus back once the screen has drawn what changed. */
    refocusField: () => setRefocusRequests((count) => count + 1),
  };
}
