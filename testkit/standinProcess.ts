// The stand-in as a child process on a free port with the control routes on, for test runners
// outside its process (browser tests, store tests).
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { StandinClient } from './standinClient.ts';

// From the module's own file name: under jsdom the global URL is not Node's.
const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/** Only the start of the output is kept, for a start-up failure message. */
const KEPT_OUTPUT = 20_000;

export interface StandinProcess {
  url: string;
  client: StandinClient;
  /** Ends the process: SIGTERM, then SIGKILL if it has not gone within five seconds. */
  stop: () => Promise<void>;
}

/** `env` adds stand-in settings (the benchmark's STANDIN_DEMO_FEED, say). */
export function spawnStandin(timeoutMs = 30_000, env: Record<string, string> = {}): Promise<StandinProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'standin/main.ts'], {
    cwd: REPO_ROOT,
    env: { ...process.env, ...env, PORT: '0', STANDIN_CONTROL: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });

  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      const force = setTimeout(() => child.kill('SIGKILL'), 5000);
      force.unref();
      child.once('exit', () => {
        clearTimeout(force);
        resolve();
      });
      child.kill('SIGTERM');
    });

  // Both pipes are drained for the life of the process: a full pipe would stall it.
  let output = '';
  let started = false;
  const keep = (chunk: Buffer) => {
    if (output.length < KEPT_OUTPUT) output += chunk.toString();
  };
  child.stderr.on('data', keep);

  return new Promise<StandinProcess>((resolve, reject) => {
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`stand-in did not start:\n${output}`));
    }, timeoutMs);
    child.stdout.on('data', (chunk: Buffer) => {
      if (started) return;
      keep(chunk);
      const match = /Stand-in listening on (http:\/\/localhost:\d+)/.exec(output);
      if (match) {
        started = true;
        clearTimeout(timer);
        resolve({ url: match[1], client: new StandinClient(match[1]), stop });
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      if (!started) reject(new Error(`stand-in exited with ${code}:\n${output}`));
    });
  });
}
