import { useState } from 'react';
import type { InputHTMLAttributes } from 'react';

// A number field that shows what the user typed, not a re-formatting of the value the owner made
// of it: an owner that reads "" as 1 would otherwise put a 1 back under the caret, and the next
// digit typed would land beside it ("1" then "5" gives "15").

interface NumberTextInputProps extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'value' | 'onChange' | 'type' | 'defaultValue'
> {
  /** The owner's value; a value that is not finite shows as an empty field. */
  value: number;
  /** The typed text, as it stands; the owner works out its value from it. */
  onText: (text: string) => void;
}

interface Held {
  text: string;
  /** The owner's value while this text is shown; null until the owner has answered the text. */
  value: number | null;
}

function formatted(value: number): string {
  return Number.isFinite(value) ? String(value) : '';
}

/** The number a typed text stands for, or NaN while it stands for none yet ("", "-", "1e"). */
function typedNumber(text: string): number {
  return text.trim() === '' ? Number.NaN : Number(text);
}

/** What the field shows for the owner's value and the text last typed into it. */
export function shownNumberText(text: string, value: number): string {
  const typed = typedNumber(text);
  // A text that reads as another number than the owner kept (a limit, a rounding) gives way
  // to what the owner kept; an empty or unfinished text stays as typed.
  return Number.isFinite(typed) && typed !== value ? formatted(value) : text;
}

export function NumberTextInput({ value, onText, ...input }: NumberTextInputProps) {
  const [held, setHeld] = useState<Held>(() => ({ text: formatted(value), value }));
  let current = held;
  if (held.value === null) {
    // The render after a keystroke: the owner has answered the text with `value`.
    current = { text: held.text, value };
    setHeld(current);
  } else if (!Object.is(held.value, value)) {
    // Changed from outside (a reset, another row, a server reply): show the new value.
    current = { text: formatted(value), value };
    setHeld(current);
  }
  return (
    <input
      type="number"
      {...input}
      value={shownNumberText(current.text, value)}
      onChange={(event) => {
        setHeld({ text: event.target.value, value: null });
        onText(event.target.value);
      }}
    />
  );
}
