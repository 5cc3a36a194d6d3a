// @vitest-environment node
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

// The lint configuration is what keeps the folders apart; a slip in one of its globs
// would let every forbidden import through silently.
const eslint = new ESLint({ cwd: process.cwd() });

async function blocked(filePath: string, code: string): Promise<boolean> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.some(
    (m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'no-restricted-syntax',
  );
}

describe('import rules', () => {
  // Loading the configuration and its plugins takes seconds on a busy machine.
  beforeAll(() => blocked('src/x.ts', ''), 60_000);

  it.each<[string, string, boolean]>([
    ['src/core/net/x.ts', "import { seed } from '../../../standin/seed.ts';", true],
    ['src/player/shell/x.ts', "import { seed } from '../../../standin/world/store';", true],
    ['src/core/net/x.ts', "import { spawnStandin } from '@core/store/standinTestKit';", false],
    ['src/core/store/x.ts', "import { spawnStandin } from '@testkit/standinProcess';", false],
    ['src/core/store/x.ts', "import { startTestStandin } from '@testkit/inProcess';", true],
    ['src/player/shell/x.ts', "import { login } from '../../../testkit/inProcess.ts';", true],
    ['e2e/x.e2e.ts', "import { StandinClient } from '../testkit/standinClient.ts';", false],
    ['e2e/x.e2e.ts', "import { startTestStandin } from '../testkit/inProcess.ts';", true],
    ['e2e/x.e2e.ts', "import { seedDemoWorld } from '../standin/world/seed/index.ts';", true],
    ['standin/api/x.test.ts', "import { login } from '../../testkit/inProcess.ts';", false],
    ['src/player/match/x.ts', "import { AdminApp } from '@admin/AdminApp';", true],
    ['src/landing/x.ts', "import { AdminApp } from '../admin/AdminApp';", true],
    ['src/landing/x.ts', "export const load = () => import('@admin/AdminApp');", true],
    ['src/player/x.ts', "import { adminFetch } from '@core/net/adminSession';", false],
    ['src/App.tsx', "export const load = () => import('./admin/AdminApp');", false],
    ['src/admin/console/x.ts', "import { useApp } from '@core/appContext';", false],
    ['src/player/shell/x.tsx', "import { useAppSelector } from '@core/appContext';", false],
    ['src/player/shell/x.tsx', "import { useStoreCore } from '@core/store/storeCore';", true],
    ['src/landing/x.tsx', "import { createStore } from '../core/store/createStore';", true],
    ['src/player/match/x.test.tsx', "import { createFakeCore } from '@core/store/storeTestKit';", false],
    ['src/admin/standalone/x.tsx', "import { useToasts } from '@core/store/toasts';", true],
    [
      'src/admin/console/shell/x.tsx',
      "import { useAdminSelector } from '@admin/console/store/adminContext';",
      false,
    ],
    ['src/admin/console/shell/x.tsx', "import { useAdminSelector } from '../store/adminContext';", true],
    ['src/core/net/x.ts', "import { getApiOrigin } from '../config';", true],
    ['src/landing/sections/x.tsx', "import type { DownloadAction } from '../useLandingState';", true],
    ['src/landing/sections/x.tsx', "import type { DownloadAction } from '@landing/useLandingState';", false],
    ['src/player/match/x.test.tsx', "import { renderMatch } from '../shell/shellTestKit';", true],
    ['src/core/net/x.ts', "import { apiRequest } from './api';", false],
    ['src/admin/console/x.tsx', "import { AdminProvider } from './store/AdminProvider';", false],
    ['src/admin/console/shell/x.tsx', "import { syncOnce } from '../store/sync';", true],
    ['src/admin/console/x.tsx', "import { syncOnce } from './store/sync';", true],
    ['src/admin/matches/x.tsx', "import { syncOnce } from '@admin/console/store/sync';", true],
    ['src/admin/office/x.tsx', "import { useAdmin } from '@admin/console/store/adminContext';", false],
    ['src/admin/console/store/x.ts', "import { syncOnce } from './sync';", false],
    ['src/admin/console/x.tsx', "import { lazyScreen } from '@player/shell/lazyScreen';", true],
    ['src/admin/matches/x.tsx', "import { copyText } from '../../player/match/clipboard';", true],
    ['src/admin/office/x.tsx', "export const load = () => import('@player/PlayerApp');", true],
    ['src/admin/console/store/x.ts', "import { copyText } from '@player/match/clipboard';", true],
    ['src/admin/console/x.tsx', "import { lazyScreen } from '@ui/lazyScreen';", false],
    ['src/admin/office/x.tsx', "import { PlayerCard } from './players/PlayerCard';", false],
    ['src/admin/standalone/x.test.tsx', "import { renderWithApp } from '@player/shell/shellTestKit';", false],
    ['src/landing/x.ts', "import { buildWhatsAppLink } from '@player/shell/supportLinks';", true],
    ['src/landing/sections/x.tsx', "import { Button } from '../../player/shell/Button';", true],
    ['src/landing/x.tsx', "export const load = () => import('@player/shell/home/HomeScreen');", true],
    ['src/landing/x.tsx', "export const load = () => import('@player/PlayerApp');", false],
    ['src/landing/x.ts', "import { buildWhatsAppLink } from '@ui/supportLinks';", false],
    ['src/player/account/x.tsx', "import { AppHeader } from '@player/shell/AppHeader';", false],
    ['standin/world/x.ts', "import { ROOM_RELEASED_EVENT } from '../../src/core/net/wireNames.ts';", false],
    ['standin/backend/x.ts', "import { LIVE_SYNC_CHANNEL } from '../../src/core/net/wireNames';", false],
    ['standin/backend/x.ts', "import { TABLES } from '../../src/core/net/backendTables.ts';", true],
    ['standin/x.ts', "import { getPublicKey } from '../src/core/config.ts';", true],
    ['standin/staff/x.test.ts', "import { prizeFor } from '../../src/core/rules/prizeMath.ts';", true],
    ['standin/api/x.ts', "import { isRecord } from '@core/model/normalizeValues';", true],
    ['standin/api/x.ts', "export const load = () => import('../../src/core/net/backendTables.ts');", true],
    ['standin/world/x.ts', "import { Hono } from 'hono';", false],
  ])(
    '%s: %s -> blocked %s',
    async (file, code, want) => {
      expect(await blocked(file, `${code}\n`)).toBe(want);
    },
    20_000,
  );
});
