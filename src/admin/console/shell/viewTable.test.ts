import { describe, expect, it } from 'vitest';
import { ADMIN_VIEW_IDS } from '@admin/console/views';
import { renderView, viewNameFor } from './viewTable';

describe('view table', () => {
  it.each([
    ['home', 'CommandCenterScreen'],
    ['no_such_view', 'CommandCenterScreen'],
    ['matches', 'MatchScheduleScreen'],
    ['tournaments', 'MatchScheduleScreen'],
    ['finance', 'FinanceScreen'],
    ['transactions', 'FinanceScreen'],
    ['notifications', 'BroadcastCenterScreen'],
    ['players', 'UserControlScreen'],
  ])('%s shows %s', (id, view) => {
    expect(viewNameFor(id)).toBe(view);
  });

  it('maps the 22 ids onto 17 views, and ids sharing a view keep one mounted element', () => {
    expect(ADMIN_VIEW_IDS).toHaveLength(22);
    expect(new Set(ADMIN_VIEW_IDS.map(viewNameFor)).size).toBe(17);
    const deposits = renderView('deposits');
    const wallet = renderView('wallet');
    expect(wallet.type).toBe(deposits.type);
    expect(wallet.key).toBe(deposits.key);
    expect(renderView('disputes').key).not.toBe(deposits.key);
  });
});
