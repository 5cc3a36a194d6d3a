/*
 * Exercises the tab strip through its roles and accessible names, with a small owner that holds
 * the selection as a real caller would. A click or key reaches `Tabs`, which calls the owner's
 * setter; the next render moves the selection, the panel's name and its content together. The
 * cases cover the ties between tab and panel, the keys that move the selection, and what the Tab
 * key can reach.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Tabs } from './Tabs';

type Pane = 'one' | 'two' | 'three';

/**
 * The cast widens the default to `Pane`, so that `start` also takes the other ids. The leading
 * button gives the Tab key a known place to start from.
 */
function Strip({ start = 'one' as Pane }) {
  const [tab, setTab] = useState<Pane>(start);
  return (
    <>
      <button type="button">before</button>
      <Tabs
        tabs={[
          { id: 'one', label: 'One' },
          { id: 'two', label: 'Two' },
          { id: 'three', label: 'Three' },
        ]}
        selected={tab}
        onSelect={setTab}
        tabClassName={() => ''}
      >
        <p>{`content of ${tab}`}</p>
      </Tabs>
    </>
  );
}

describe('Tabs', () => {
  it('names the panel after its tab and ties them together', async () => {
    render(<Strip />);
    expect(screen.getByRole('tablist')).toBeInTheDocument();
    const two = screen.getByRole('tab', { name: 'Two' });
    expect(two).toHaveAttribute('aria-selected', 'false');
    await userEvent.click(two);
    expect(two).toHaveAttribute('aria-selected', 'true');
    const panel = screen.getByRole('tabpanel', { name: 'Two' });
    expect(panel).toHaveTextContent('content of two');
    // The link must hold in both directions: the panel was found by its tab's name, and the tab
    // points to the panel's id.
    expect(two).toHaveAttribute('aria-controls', panel.id);
  });

  // Each row is start, key, expected tab. The second and fourth wrap round the ends: right from
  // "three" gives "one", left from "one" gives "three".
  it.each<[Pane, string, Pane]>([
    ['one', '{ArrowRight}', 'two'],
    ['three', '{ArrowRight}', 'one'],
    ['two', '{ArrowLeft}', 'one'],
    ['one', '{ArrowLeft}', 'three'],
    ['two', '{Home}', 'one'],
    ['one', '{End}', 'three'],
  ])('from %s, %s selects and focuses %s', async (start, key, want) => {
    render(<Strip start={start} />);
    // Focus is set without a click, because the key handler works from the focused button and a
    // click would call `onSelect` first.
    screen.getByRole('tab', { selected: true }).focus();
    await userEvent.keyboard(key);
    const tab = screen.getByRole('tab', { selected: true });
    // Turns the id into the label, "two" into "Two".
    expect(tab).toHaveAccessibleName(want.charAt(0).toUpperCase() + want.slice(1));
    expect(tab).toHaveFocus();
    expect(screen.getByRole('tabpanel')).toHaveTextContent(`content of ${want}`);
  });

  it('keeps only the selected tab in the Tab order and ignores other keys', async () => {
    render(<Strip start="two" />);
    await userEvent.click(screen.getByRole('button', { name: 'before' }));
    // Goes past "One", which is not selected and so is out of the Tab order.
    await userEvent.tab();
    expect(screen.getByRole('tab', { name: 'Two' })).toHaveFocus();
    await userEvent.keyboard('{ArrowDown}a');
    expect(screen.getByRole('tab', { name: 'Two' })).toHaveAttribute('aria-selected', 'true');
    // A second Tab must leave the strip altogether, not step on to "Three".
    await userEvent.tab();
    expect(screen.getByRole('tab', { name: 'Two' })).not.toHaveFocus();
    expect(screen.getByRole('tab', { name: 'Three' })).not.toHaveFocus();
  });
});
