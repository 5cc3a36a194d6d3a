// Every /api/admin/* route needs a live staff session; each area file then asks for the role it needs.
import type { App, StandinState } from '../context.ts';
import { requireStaff } from './guard.ts';
import { registerStaffLogin } from './login.ts';
import { registerSnapshotRoute } from './snapshot.ts';
import { registerStaffRoutes } from './staff.ts';
import { registerMatchRoutes } from './matches.ts';
import { registerMoneyDecisions } from './money.ts';
import { registerPlayerActions } from './players.ts';
import { registerSettingsArea } from './settings.ts';
import { registerReportRoutes } from './reports.ts';
import { registerResultDecisions } from './results.ts';
import { registerTeamRoutes } from './teams.ts';
import { registerResultEngine } from './resultEngine.ts';

export function registerStaffSide(app: App, state: StandinState): void {
  registerStaffLogin(app, state);
  // This must stay above the registrars below: Hono runs matching handlers in the order they were
  // added, so a route registered earlier could answer without the session check. MODERATOR is the
  // lowest rank.
  app.use('/api/admin/*', requireStaff(state, 'MODERATOR'));
  registerSnapshotRoute(app, state);
  registerStaffRoutes(app, state);
  registerMatchRoutes(app, state);
  registerTeamRoutes(app, state);
  registerResultDecisions(app, state);
  registerResultEngine(app, state);
  registerMoneyDecisions(app, state);
  registerPlayerActions(app, state);
  registerSettingsArea(app, state);
  registerReportRoutes(app, state);
}
