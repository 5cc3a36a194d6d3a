/*
 * Checks the scoring rule editor through its rendered dialog and then through what loadScoringRule
 * reads back. The real storage functions are used, so the cases depend on localStorage being
 * cleared after each test. They cover number parsing, a full edit and save, the rounds type hiding
 * its fields, and a reset followed by cancel.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { loadScoringRule } from '@admin/console/scoringRules';
import { ScoringRuleEditor } from './ScoringRuleEditor';
import { readRuleNumber } from './scoringRuleDraft';

afterEach(() => {
  // Rules saved by one test would otherwise be loaded by the next, and the expected default rank
  // counts would no longer hold.
  localStorage.clear();
  vi.restoreAllMocks();
});

/**
 * delay: null removes the timer wait between simulated user actions.
 */
const user = () => userEvent.setup({ delay: null });

/**
 * Renders the editor and records its callbacks in one array, so a test can check their order as
 * well as whether they ran. The displayed mode name stays "BR Squad" whatever modeKey is passed,
 * which is why the br_solo test expects that name in its toast.
 */
function open(modeKey = 'br_squad') {
  const calls: string[] = [];
  const addToast = vi.fn();
  render(
    <ScoringRuleEditor
      modeKey={modeKey}
      modeName="BR Squad"
      addToast={addToast}
      onSaved={() => calls.push('saved')}
      onClose={() => calls.push('close')}
    />,
  );
  // A function rather than a stored element, so that each use queries the current DOM. getByRole
  // throws when the section is hidden, so the rounds test uses queryByRole instead.
  const table = () => screen.getByRole('region', { name: 'প্লেসমেন্ট পয়েন্ট টেবিল (Placement Points)' });
  return { calls, addToast, table };
}

describe('scoring rule editor', () => {
  // Empty and negative text both read as 0, while fractions are kept.
  it.each([
    ['', 0],
    ['-4', 0],
    ['2.5', 2.5],
    ['7', 7],
  ])('reads %j as %d', (text, value) => expect(readRuleNumber(text)).toBe(value));

  it('edits ranks, points and tie-breakers and saves the whole rule for the mode', async () => {
    const { calls, addToast, table } = open();
    expect(screen.getByText('BR Squad')).toBeInTheDocument();
    // The default squad rule has 12 ranks. Removing two leaves 10, and adding one brings back rank
    // 11 with 0 points.
    expect(within(table()).getAllByRole('spinbutton')).toHaveLength(12);
    await user().click(screen.getByRole('button', { name: '- বাদ দিন' }));
    await user().click(screen.getByRole('button', { name: '- বাদ দিন' }));
    expect(within(table()).getAllByRole('spinbutton')).toHaveLength(10);
    await user().click(screen.getByRole('button', { name: '+ স্থান যোগ' }));
    expect(within(table()).getByLabelText('#11')).toHaveValue(0);
    // fireEvent.change sets the whole text in one step, so the half-typed states of "2.5" are not
    // exercised here.
    fireEvent.change(within(table()).getByLabelText('🥇 1st'), { target: { value: '2.5' } });
    fireEvent.change(screen.getByLabelText('বুয়াহ বোনাস পয়েন্ট (Booyah Bonus)'), { target: { value: '-3' } });
    fireEvent.change(screen.getByLabelText('প্রতি কিলে পয়েন্ট (Kill Point)'), { target: { value: '' } });

    const ups = screen.getAllByRole('button', { name: 'Move Up' });
    const downs = screen.getAllByRole('button', { name: 'Move Down' });
    expect(ups[0]).toBeDisabled();
    expect(downs[downs.length - 1]).toBeDisabled();
    // Moves the first tie-breaker down one place, so TOTAL_POINTS ends up behind BOOYAH_COUNT in
    // the saved order.
    await user().click(downs[0]);

    await user().click(screen.getByRole('button', { name: 'রুলস সেভ করুন' }));
    expect(addToast).toHaveBeenCalledWith(
      'স্কোরিং রুলস সংরক্ষিত হয়েছে!',
      'BR Squad-এর জন্য কাস্টম স্কোরিং ও টাই-ব্রেকার রুলস আপডেট সম্পন্ন হয়েছে।',
      'success',
    );
    // The order matters: onSaved has to run before onClose.
    expect(calls).toEqual(['saved', 'close']);
    const rule = loadScoringRule('br_squad');
    expect(rule.placementPoints).toEqual({
      1: 2.5,
      2: 9,
      3: 8,
      4: 7,
      5: 6,
      6: 5,
      7: 4,
      8: 3,
      9: 2,
      10: 1,
      11: 0,
    });
    expect(rule.booyahBonus).toBe(0);
    expect(rule.killPointValue).toBe(0);
    expect(rule.tieBreakerPriority).toEqual([
      'BOOYAH_COUNT',
      'TOTAL_POINTS',
      'TOTAL_KILLS',
      'BEST_PLACEMENT',
    ]);
    // The stored rule keeps its own modeName. The modeName prop is for display and must not be
    // written into it.
    expect(rule.modeName).toBe('Battle Royale Squad');
  });

  it('hides the points for a rounds rule but still keeps them', async () => {
    open();
    await user().click(screen.getByRole('button', { name: /রাউন্ড স্কোর জয়ী/ }));
    expect(screen.queryByRole('region', { name: 'প্লেসমেন্ট পয়েন্ট টেবিল (Placement Points)' })).toBeNull();
    expect(screen.queryByLabelText('প্রতি কিলে পয়েন্ট (Kill Point)')).toBeNull();
    await user().click(screen.getByRole('button', { name: 'রুলস সেভ করুন' }));
    const rule = loadScoringRule('br_squad');
    expect(rule.scoringType).toBe('ROUNDS_WINNER');
    // Rank 12 is still in the saved rule, which shows that hiding the table does not strip the
    // points.
    expect(rule.placementPoints[12]).toBe(0);
  });

  it('reset drops the stored rule at once, even when the dialog is then cancelled', async () => {
    // Seeds a rule with just three ranks, the smallest size the editor allows removal to reach, so
    // the remove button must be absent.
    localStorage.setItem(
      'zuvl_scoring_rule_br_solo',
      JSON.stringify({ ...loadScoringRule('br_solo'), placementPoints: { 1: 1, 2: 1, 3: 1 } }),
    );
    const { calls, addToast, table } = open('br_solo');
    expect(within(table()).getAllByRole('spinbutton')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: '- বাদ দিন' })).toBeNull();
    await user().click(screen.getByRole('button', { name: 'ডিফল্টে রিসেট' }));
    expect(localStorage.getItem('zuvl_scoring_rule_br_solo')).toBeNull();
    expect(addToast).toHaveBeenCalledWith(
      'রিসেট সম্পন্ন',
      'BR Squad-এর অফিশিয়াল ডিফল্ট রুলস লোড করা হয়েছে।',
      'info',
    );
    expect(within(table()).getAllByRole('spinbutton')).toHaveLength(10);
    await user().click(screen.getByRole('button', { name: 'বাতিল' }));
    expect(calls).toEqual(['close']);
    // Cancel must not write the draft back, so storage stays empty after the reset.
    expect(localStorage.getItem('zuvl_scoring_rule_br_solo')).toBeNull();
  });
});
