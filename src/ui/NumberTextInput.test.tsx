/*
 * Drives the number field through a small owner component that rewrites what is typed, since the
 * behaviour under test lies between the typed text and the kept value. A keystroke goes through
 * `onText` into the owner's state and comes back as the `value` prop; the tests then compare the
 * field with the `output` beside it. The table at the end calls `shownNumberText` directly,
 * without drawing anything.
 */
import { describe, expect, it } from 'vitest';
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NumberTextInput, shownNumberText } from './NumberTextInput';

// An owner as the forms have them: an empty text reads as 1, a value above 12 is held at 12.
function Owner({ start = 3 }: { start?: number }) {
  const [value, setValue] = useState(start);
  return (
    <>
      <NumberTextInput
        aria-label="Position"
        value={value}
        onText={(text) => setValue(text.trim() === '' ? 1 : Math.min(12, Number(text) || 1))}
      />
      <output aria-label="value">{value}</output>
      <button type="button" onClick={() => setValue(7)}>
        Reset
      </button>
    </>
  );
}

describe('NumberTextInput', () => {
  it('keeps a cleared field empty, so the next digits are the number typed', async () => {
    const user = userEvent.setup();
    render(<Owner />);
    const field = screen.getByRole('spinbutton', { name: 'Position' });
    await user.type(field, '{Backspace}');
    // An empty number input reads as null here, so the field is blank although the owner already
    // holds 1.
    expect(field).toHaveValue(null);
    expect(screen.getByRole('status', { name: 'value' })).toHaveTextContent('1');
    await user.type(field, '5');
    expect(field).toHaveValue(5);
    expect(screen.getByRole('status', { name: 'value' })).toHaveTextContent('5');
  });

  it('takes two backspaces and a retype of a two-digit number', async () => {
    const user = userEvent.setup();
    render(<Owner start={11} />);
    const field = screen.getByRole('spinbutton', { name: 'Position' });
    // The text goes "11", "1", "", "9". Had the owner's 1 been put back at the empty step, the 9
    // would have landed beside it.
    await user.type(field, '{Backspace}{Backspace}9');
    expect(field).toHaveValue(9);
    expect(screen.getByRole('status', { name: 'value' })).toHaveTextContent('9');
  });

  it('shows what the owner kept when the text reads as another number, and a value set from outside', async () => {
    const user = userEvent.setup();
    render(<Owner />);
    const field = screen.getByRole('spinbutton', { name: 'Position' });
    await user.clear(field);
    // The 4 is kept as typed; at "40" the owner keeps 12, and since 40 differs from 12 the field
    // shows 12.
    await user.type(field, '40');
    expect(field).toHaveValue(12);
    // No keystroke comes before this change, so the field takes 7 as set from outside and drops
    // its held text.
    await user.click(screen.getByRole('button', { name: 'Reset' }));
    expect(field).toHaveValue(7);
  });

  // "007" equals 7 and so keeps its zeros, while "-" is no number yet and stays whatever the
  // value. In the last row 3 differs from NaN, and a value that is not finite is written as an
  // empty text.
  it.each([
    ['', 1, ''],
    ['  ', 1, '  '],
    ['-', 0, '-'],
    ['007', 7, '007'],
    ['2.', 2, '2.'],
    ['15', 12, '12'],
    ['3', Number.NaN, ''],
  ])('shows %j with the value %d as %j', (text, value, shown) => {
    expect(shownNumberText(text, value)).toBe(shown);
  });
});
