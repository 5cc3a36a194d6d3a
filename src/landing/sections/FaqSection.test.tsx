/*
 * Checks the FAQ list through what a visitor meets: the order of the questions, at most one open
 * answer, and the turned chevron. Each case renders the section anew, presses buttons by position
 * and reads the open positions back from the document.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { FaqSection } from './FaqSection';

/**
 * Position in this list equals question number only while the section has no buttons other than
 * its questions.
 */
function questions() {
  return screen.getAllByRole('button');
}

/** Which questions are open, by position, read from what the visitor sees. */
function openPositions(): number[] {
  return questions().flatMap((button, index) => {
    // A closed answer is not rendered at all, so a lookup that finds nothing means closed.
    const answer = document.getElementById(button.getAttribute('aria-controls')!);
    // Checked for each button on each read, so the announced state cannot drift from the answer
    // shown.
    expect(button.getAttribute('aria-expanded')).toBe(answer ? 'true' : 'false');
    return answer ? [index] : [];
  });
}

describe('FaqSection', () => {
  it('lists the five questions in order, the first one open', () => {
    render(<FaqSection />);
    expect(questions().map((b) => b.textContent)).toEqual([
      'Plenvo অ্যাপটি কি সম্পূর্ণ নিরাপদ?',
      'টুর্নামেন্ট এন্ট্রি ও প্রাইজমানি পে-আউট কিভাবে কাজ করে?',
      'ম্যাচের কাস্টম রুম আইডি এবং পাসওয়ার্ড কখন দেওয়া হয়?',
      'কোনো প্লেয়ার যদি ম্যাচে হ্যাকিং বা চিটিং করে?',
      'কম্পিউটার বা এমুলেটর (PC Emulator) দিয়ে কি খেলা যাবে?',
    ]);
    expect(openPositions()).toEqual([0]);
  });

  // For `[0, 2, 2]`, the first press closes question 0, which starts open, the next opens 2 and
  // the last closes it, leaving none. For `[4, 1]`, opening 4 closes 0, and opening 1 closes 4.
  it.each([
    [[0], []],
    [[0, 2], [2]],
    [[0, 2, 2], []],
    [[4, 1], [1]],
    [[3], [3]],
    [[1, 1, 1], [1]],
  ])('after pressing %j the open ones are %j', (presses, open) => {
    render(<FaqSection />);
    for (const position of presses) fireEvent.click(questions()[position]);
    expect(openPositions()).toEqual(open);
  });

  it('turns only the open chevron', () => {
    render(<FaqSection />);
    fireEvent.click(questions()[2]);
    // Each button holds two icons, the help circle first, so index 1 is the chevron.
    const turned = questions().map((b) => b.querySelectorAll('svg')[1].classList.contains('rotate-180'));
    expect(turned).toEqual([false, false, true, false, false]);
  });
});
