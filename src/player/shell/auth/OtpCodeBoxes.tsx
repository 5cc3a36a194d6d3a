/*
 * Draws one input per digit of a verification code. The parent owns the array of digits; typing
 * and pasting build a changed copy, hand it to `onChange` and then move the focus through refs
 * kept here. An empty box is an empty string, so the code may have gaps.
 */
import { useEffect, useRef } from 'react';
import type { ClipboardEvent, KeyboardEvent } from 'react';

export const CODE_LENGTH = 6;

export function emptyCode(): string[] {
  return Array.from({ length: CODE_LENGTH }, () => '');
}

/**
 * The boxes after pasting `text`: its digits, at most six, fill the boxes from
 * the first one; boxes beyond them keep their content. `focus` is the box to
 * focus next, or null when the text held no digit.
 */
export function pasteIntoCode(
  code: readonly string[],
  text: string,
): { code: string[]; focus: number | null } {
  // Non-digits go before the cut, so "1 2 3 4 5 6" keeps all six digits.
  const digits = text.replace(/\D/g, '').slice(0, CODE_LENGTH).split('');
  if (digits.length === 0) return { code: [...code], focus: null };
  const next = [...code];
  digits.forEach((digit, index) => {
    next[index] = digit;
  });
  // Three digits focus index 3, the next free box; six give min(6, 5) = 5, the last one.
  return { code: next, focus: Math.min(digits.length, CODE_LENGTH - 1) };
}

interface OtpCodeBoxesProps {
  code: string[];
  onChange: (code: string[]) => void;
  /** Changing this value puts the focus back in the first box. */
  focusToken: number;
}

export function OtpCodeBoxes({ code, onChange, focusToken }: OtpCodeBoxesProps) {
  const boxes = useRef<(HTMLInputElement | null)[]>([]);

  // Also runs on mount, so the first box has the focus when the step opens.
  useEffect(() => {
    boxes.current[0]?.focus();
  }, [focusToken]);

  function handleInput(index: number, value: string) {
    // An empty value passes this test, which is how deleting clears a box.
    if (/\D/.test(value)) return;
    const next = [...code];
    // Typing 7 after an existing 4 gives "47"; keeping the last character replaces the digit.
    next[index] = value.slice(-1);
    onChange(next);
    if (value && index < CODE_LENGTH - 1) boxes.current[index + 1]?.focus();
  }

  function handleKeyDown(index: number, event: KeyboardEvent<HTMLInputElement>) {
    // A filled box is left to the browser, which deletes its digit; only an empty one steps back.
    if (event.key === 'Backspace' && !code[index] && index > 0) {
      event.preventDefault();
      boxes.current[index - 1]?.focus();
    }
  }

  function handlePaste(event: ClipboardEvent<HTMLInputElement>) {
    // The default would put the pasted text into this one input.
    event.preventDefault();
    const pasted = pasteIntoCode(code, event.clipboardData.getData('text'));
    if (pasted.focus === null) return;
    onChange(pasted.code);
    boxes.current[pasted.focus]?.focus();
  }

  return (
    <div className="flex justify-between gap-2" role="group" aria-label="Verification code">
      {code.map((digit, index) => (
        <input
          key={index}
          ref={(element) => {
            boxes.current[index] = element;
          }}
          type="text"
          inputMode="numeric"
          autoComplete="off"
          aria-label={`Digit ${index + 1}`}
          value={digit}
          onChange={(event) => handleInput(index, event.target.value)}
          onKeyDown={(event) => handleKeyDown(index, event)}
          onPaste={handlePaste}
          className="h-14 w-full min-w-0 rounded-xl border border-slate-700 bg-slate-900/80 text-center text-2xl font-bold text-white outline-none transition focus:border-amber-400 focus:ring-2 focus:ring-amber-400/30"
        />
      ))}
    </div>
  );
}
