import { useRef } from 'react';
import type { ReturnKeyTypeOptions, TextInput } from 'react-native';

export interface AccountFormOptions<Field extends string> {
  /** The fields shown, in the order Enter goes through them. */
  fields: readonly Field[];
  /** Whether the form may be sent: its button is enabled. */
  canSubmit: boolean;
  /** What the button does. */
  submit: () => void;
}

/**
 * Enter in a field of an account form, as a person expects of a form: it sends the form once its
 * button would, and otherwise moves on to the next field; the focus never leaves the form.
 */
export function useAccountForm<Field extends string>({
  fields,
  canSubmit,
  submit,
}: AccountFormOptions<Field>) {
  const inputs = useRef(new Map<Field, TextInput>());

  const fieldProps = (field: Field) => {
    const next = fields[fields.indexOf(field) + 1];
    return {
      ref: (input: TextInput | null) => {
        if (input) inputs.current.set(field, input);
        else inputs.current.delete(field);
      },
      returnKeyType: (next === undefined ? 'go' : 'next') as ReturnKeyTypeOptions,
      onSubmitEditing: () => {
        if (canSubmit) submit();
        else if (next !== undefined) inputs.current.get(next)?.focus();
      },
    };
  };

  return { fieldProps };
}
