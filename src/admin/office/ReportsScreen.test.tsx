import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderConsole } from '../console/testing/consoleTestKit';

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

async function openReports(routes = {}) {
  const view = renderConsole({
    snapshot: { users: [{ id: 'u1', name: 'Rakib', wallets: { balance: 1200 } }] },
    routes,
  });
  await screen.findByRole('heading', { level: 1 });
  act(() => view.actions().setCurrentScreen('reports'));
  await screen.findByText('PERFORMANCE & REVENUE REPORTS', undefined, { timeout: 10_000 });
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
    expect(await screen.findByText((12500).toLocaleString(), { exact: false })).toBeInTheDocument();
    expect(screen.getByText('Avg ৳3125/match')).toBeInTheDocument();
    expect(screen.getByText('40% Payout ratio')).toBeInTheDocument();
    expect(screen.getByText('60% Net rake margin')).toBeInTheDocument();
    expect(screen.getByText('3 (75%)')).toBeInTheDocument();
    expect(screen.getByText('No tournament earnings recorded yet')).toBeInTheDocument();
    const chart = screen.getByRole('region', { name: 'Last 7 Days Performance' });
    expect(
      within(chart)
        .getAllByRole('listitem')
        .map((li) => li.getAttribute('aria-label')),
    ).toEqual(['2026-12-27', '2026-12-28']);
    await userEvent.setup({ delay: null }).click(within(chart).getByRole('button', { name: 'Revenue (৳)' }));
    expect(within(chart).getByText('৳400')).toBeInTheDocument();
  });

  it('falls back to the store when the route fails, logging only a network failure', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await openReports({ '/api/admin/reports': () => Promise.reject(new TypeError('offline')) });
    expect(await screen.findByText('Prize pool payouts')).toBeInTheDocument();
    expect(screen.getByText('15% Net rake margin')).toBeInTheDocument();
    expect(screen.getByText('IGN: N/A')).toBeInTheDocument();
    expect(error).toHaveBeenCalledWith(
      'Failed to load reports from API, calculating from store:',
      expect.any(TypeError),
    );
  });
});
