/*
 * Drives the reports screen inside a rendered console with faked routes, and checks the text an
 * administrator would read. The cases cover a full server report, a route that fails so the
 * figures come from the store, and a reload started by a sync. Each case opens the screen through
 * openReports, with its own reply for the report route.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { loadConsoleCode, renderConsole } from '@admin/console/consoleTestKit';
import { heldReply } from '@admin/console/staffApiTestKit';

loadConsoleCode(() => import('@admin/office/ReportsScreen'));

// The second case silences console.error with a spy, so it must be restored or later cases would
// lose their error output.
afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

/**
 * The level-one heading must be present before the actions are used, since it shows that the
 * console has rendered. The single user in the snapshot is what the store fallback has to work
 * with.
 */
async function openReports(routes = {}) {
  const view = renderConsole({
    snapshot: { users: [{ id: 'u1', name: 'Rakib', wallets: { balance: 1200 } }] },
    routes,
  });
  await screen.findByRole('heading', { level: 1 });
  act(() => view.actions().setCurrentScreen('reports'));
  await screen.findByText('PERFORMANCE & REVENUE REPORTS');
  return view;
}

describe('reports', () => {
  it('shows the server report, grouped money and the week it sends', async () => {
    await openReports({
      '/api/admin/reports': {
        body: {
          success: true,
          summary: {
            totalMatches: 4,
            completedMatches: 1,
            liveMatches: 1,
            grossEntryVolume: 12500,
            prizesDistributed: 5000,
            platformNetCut: 7500,
            rakePercentage: 60,
          },
          last7Days: [
            { date: '2026-12-27', day: 'Sun', count: 2, revenue: 400 },
            { date: '2026-12-28', day: 'Mon', count: 0, revenue: 0 },
          ],
          modeCounts: { solo: 3 },
          topEarners: [],
        },
      },
    });
    // The expected text is built with the same toLocaleString call, so the grouping follows the
    // locale of the machine running the test. The inexact match allows for other text around the
    // number.
    expect(await screen.findByText((12500).toLocaleString(), { exact: false })).toBeInTheDocument();
    // The average is 12500 entry volume over 4 matches, which is 3125.
    expect(screen.getByText('Avg ৳3125/match')).toBeInTheDocument();
    // The payout ratio is 5000 prizes over 12500 volume, which is 40%.
    expect(screen.getByText('40% Payout ratio')).toBeInTheDocument();
    expect(screen.getByText('60% Net rake margin')).toBeInTheDocument();
    // Three solo matches out of totalMatches 4 give 75%, so the share is taken of the summary
    // total and not of the sum of the modes.
    expect(screen.getByText('3 (75%)')).toBeInTheDocument();
    expect(screen.getByText('No tournament earnings recorded yet')).toBeInTheDocument();
    const chart = screen.getByRole('region', { name: 'Last 7 Days Performance' });
    expect(
      within(chart)
        .getAllByRole('listitem')
        .map((li) => li.getAttribute('aria-label')),
    ).toEqual(['2026-12-27', '2026-12-28']);
    // Switch the chart to revenue before looking for the 400 of the first day.
    await userEvent.setup({ delay: null }).click(within(chart).getByRole('button', { name: 'Revenue (৳)' }));
    expect(within(chart).getByText('৳400')).toBeInTheDocument();
  });

  it('falls back to the store when the route fails, logging only a network failure', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await openReports({ '/api/admin/reports': () => Promise.reject(new TypeError('offline')) });
    expect(await screen.findByText('Prize pool payouts')).toBeInTheDocument();
    // The failed route supplies no rake figure, so this 15% comes from the fallback calculation.
    expect(screen.getByText('15% Net rake margin')).toBeInTheDocument();
    // The snapshot user has no in-game name, which gives the N/A.
    expect(screen.getByText('IGN: N/A')).toBeInTheDocument();
    expect(error).toHaveBeenCalledWith(
      'Failed to load reports from API, calculating from store:',
      expect.any(TypeError),
    );
  });

  it('is busy while a reload that a sync started is on its way, and shows its answer', async () => {
    const later = heldReply();
    let asked = 0;
    const report = (gross: number) => ({
      success: true,
      summary: { totalMatches: 1, grossEntryVolume: gross },
    });
    const { actions } = await openReports({
      '/api/admin/reports': () => {
        // The first request is answered at once and later ones are held, so the test can look at
        // the screen between request and reply. With one match, the average equals the gross: 1111
        // first, then 2222.
        asked += 1;
        return asked === 1 ? Promise.resolve(new Response(JSON.stringify(report(1111)))) : later.reply();
      },
    });
    const button = screen.getByRole('button', { name: 'Refresh Data' });
    await waitFor(() => expect(button).toBeEnabled());
    expect(screen.getByText('Avg ৳1111/match')).toBeInTheDocument();

    // The reload starts from the store's sync, not from the button, yet the button must still show
    // it as busy.
    await act(() => actions().refreshData());
    await waitFor(() => expect(asked).toBe(2));
    expect(button).toBeDisabled();
    // The report on screen stays while the next one is on its way.
    expect(screen.getByText('Avg ৳1111/match')).toBeInTheDocument();
    // Releasing inside act lets React apply the state changes that follow the reply.
    await act(async () => later.release(report(2222)));
    await waitFor(() => expect(button).toBeEnabled());
    expect(screen.getByText('Avg ৳2222/match')).toBeInTheDocument();
  });
});
