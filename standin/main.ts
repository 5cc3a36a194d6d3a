// `node --import tsx standin/main.ts`: PORT (default 8787, 0 = a free port), STANDIN_CONTROL=1
// for the test routes, STANDIN_JWT_SECRET for the token secret, STANDIN_DIST_DIR for another
// build folder than dist/,
// STANDIN_DEMO_FEED=200 (or 1000) to fill the demo world with that many matches for the benchmark.
import { fileURLToPath } from 'node:url';
import { startStandin } from './server.ts';
import { settingsFromEnv, DEFAULT_JWT_SECRET, DEFAULT_PORT } from './settings.ts';
import { DEMO_PLAYER, STAFF_ACCOUNTS } from './world/seed/index.ts';

const settings = settingsFromEnv(process.env);
const portText = (process.env.PORT ?? '').trim();
const port = portText === '' ? DEFAULT_PORT : Number(portText);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got "${portText}"`);
  process.exit(1);
}

const running = await startStandin({
  port,
  control: settings.control,
  distDir: (process.env.STANDIN_DIST_DIR ?? '').trim() || fileURLToPath(new URL('../dist', import.meta.url)),
  jwtSecret: settings.jwtSecret,
  roomEmbed: settings.roomEmbed,
  demoFeed: settings.demoFeed,
  log: (line) => console.log(line),
});

console.log(`Stand-in listening on ${running.url}`);
console.log(`Demo player: phone ${DEMO_PLAYER.phone}, password ${DEMO_PLAYER.password}`);
for (const s of STAFF_ACCOUNTS) {
  console.log(`Staff (${s.role}): ${s.email}, password ${s.password} -> ${running.url}/admin`);
}
if (settings.control) console.log('Test control routes are on (/__standin/*)');
if (settings.demoFeed > 0) console.log(`Demo feed: ${settings.demoFeed} matches (measuring only)`);
if (settings.jwtSecret !== DEFAULT_JWT_SECRET) {
  // The app's built-in public key only matches the default secret; build with this one instead.
  console.log(
    `Public key for this secret (VITE_SUPABASE_PUBLIC_KEY): ${await running.state.tokens.mintPublicKey()}`,
  );
}

const stop = () => {
  void running.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
