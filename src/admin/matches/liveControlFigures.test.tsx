/*
 * Renders the console with a single tournament and reads the header of the live control desk.
 * openControl loads the record, waits until the store holds it, then selects it and switches
 * screens. The cases compare a match that is not live with one that is.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { loadConsoleCode, renderConsole } from '@admin/console/consoleTestKit';

// Live control shows times it knows and "—" for those it does not.

loadConsoleCode(() => import('@admin/matches/MatchControlScreen'));

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

/**
 * Local 24-hour time with the seconds dropped, for example 9:05 for five past nine in the morning.
 */
const clock = (d: Date) => `${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}`;

async function openControl(tournament: Record<string, unknown>) {
  const { actions } = renderConsole({ snapshot: { tournaments: [tournament] } });
  await screen.findByRole('heading', { level: 1 });
  // The match is in the store once the command centre counts it.
  await screen.findByRole('button', { name: 'All Matches (1)' });
  // The match is selected before the screen changes, so the desk opens on it. act lets React
  // finish each store update before the next step.
  act(() => actions().setSelectedMatchId(String(tournament.id)));
  act(() => actions().setCurrentScreen('match_control'));
  return screen.findByRole('region', { name: 'Match' });
}

/**
 * Goes from the label up to the element that holds both label and value, so a dash elsewhere in
 * the header cannot satisfy the check.
 */
const figure = (header: HTMLElement, label: string) => within(header).getByText(label).parentElement!;

describe('live control figures', () => {
  it('shows no timer and no end time for a match that is not live', async () => {
    const header = await openControl({
      id: 'later',
      title: 'Later Cup',
      status: 'UPCOMING',
      match_date: 'Tomorrow',
      start_time: '09:00 PM',
    });
    // The anchors demand that the dash is the timer's whole text.
    expect(within(header).getByLabelText('Match timer')).toHaveTextContent(/^—$/);
    expect(figure(header, 'Scheduled End')).toHaveTextContent('—');
    expect(header).not.toHaveTextContent('00:14:32');
    expect(header).not.toHaveTextContent('21:30');
  });

  it('counts a live match from its start and still knows no end time', async () => {
    const started = new Date(Date.now() - 2 * 60_000);
    const header = await openControl({
      id: 'live',
      title: 'Live Cup',
      status: 'LIVE',
      match_date: 'Today',
      start_time: clock(started),
    });
    // start_time carries no seconds, so up to 59 of them are added to the two minutes, and
    // rendering may push the count into minute 3.
    expect(within(header).getByLabelText('Match timer')).toHaveTextContent(/^00:0[2-3]:\d\d$/);
    expect(figure(header, 'Scheduled End')).toHaveTextContent('—');
  });
});
