import { useState, type FocusEvent } from 'react';

/** Whether a date field's text holds a typed digit beside a part still to fill ("12/MM/AAAA"). */
export const isPartlyTyped = (text: string): boolean => /\d/.test(text) && /[^\d/\s]/.test(text);

/**
 * A date typed only in part never reaches the form (the picker gives no value for it), so the
 * field itself tells: once the focus has left it with such a text, `partial` is true until the
 * field is entered again.
 */
export function usePartlyTypedDate() {
  const [partial, setPartial] = useState(false);
  const onBlur = (event: FocusEvent<HTMLElement>) => {
    if (event.currentTarget.contains(event.relatedTarget)) return;
    const input = event.currentTarget.querySelector('input');
    setPartial(input !== null && isPartlyTyped(input.value));
  };
  return { partial, fieldEvents: { onBlur, onFocus: () => setPartial(false) } };
}
