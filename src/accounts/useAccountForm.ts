import { useIsFocused } from 'expo-router/react-navigation';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ReturnKeyTypeOptions, TextInput } from 'react-native';

import { MIN_PASSWORD_CHARACTERS, type FieldProblem } from './accountRules';

export interface AccountFormOptions<Field extends string> {
  /** The fields shown, in the order Enter goes through them. */
  fields: readonly Field[];
  /** What is wrong with each field's text now. */
  problems: Partial<Record<Field, FieldProblem | undefined>>;
  /** Whether the form may be sent: its button is enabled. */
  canSubmit: boolean;
  /** What the button does. */
  submit: () => void;
  /** Whether the form is in view, for a form that comes and goes on its screen (a dialog's). */
  shown?: boolean;
}

/**
 * The fields of an account form. Each says what is wrong with it beside it once it has been left.
 * Enter sends the form once its button would, as a person expects of a form; otherwise it leads to
 * the first field still wrong, and the focus never leaves the form. A form that comes back
 * into view shows afresh, without the messages of the fields left on the way out.
 */
export function useAccountForm<Field extends string>({
  fields,
  problems,
  canSubmit,
  submit,
  shown = true,
}: AccountFormOptions<Field>) {
  const { t } = useTranslation();
  const inputs = useRef(new Map<Field, TextInput>());
  const [left, setLeft] = useState<ReadonlySet<Field>>(() => new Set());
  const markLeft = (more: readonly Field[]) =>
    setLeft((current) =>
      more.every((field) => current.has(field)) ? current : new Set([...current, ...more]),
    );

  // Shown again, the form starts afresh: a field left on the way out (by the press that led away)
  // says nothing.
  const isInView = useIsFocused() && shown;
  const [wasInView, setWasInView] = useState(isInView);
  if (wasInView !== isInView) {
    setWasInView(isInView);
    if (isInView) setLeft(new Set());
  }

  const messageOf = (field: Field) => {
    const problem = problems[field];
    if (problem === undefined || !left.has(field)) return undefined;
    return problem === 'passwordTooShort'
      ? t('formError.passwordTooShort', { minimum: MIN_PASSWORD_CHARACTERS })
      : t(`formError.${problem}`);
  };

  const fieldProps = (field: Field) => {
    const position = fields.indexOf(field);
    return {
      ref: (input: TextInput | null) => {
        if (input) inputs.current.set(field, input);
        else inputs.current.delete(field);
      },
      returnKeyType: (position === fields.length - 1 ? 'go' : 'next') as ReturnKeyTypeOptions,
      error: messageOf(field),
      onLeave: () => markLeft([field]),
      onSubmitEditing: () => {
        if (canSubmit) {
          submit();
          return;
        }
        markLeft(fields.slice(0, position + 1));
        const firstWrong = fields.find((each) => problems[each] !== undefined);
        if (firstWrong !== undefined && firstWrong !== field)
          inputs.current.get(firstWrong)?.focus();
      },
    };
  };

  return { fieldProps };
}
