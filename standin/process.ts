// For test runners outside this process (browser tests, store tests): the stand-in as a child
// process on a free port with the control routes on.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const REPO_ROOT = fileURLToPath(new URL('..', import.meta.url));
/** Only the start of the output is kept, for a start-up failure message. */
const KEPT_OUTPUT = 20_000;

export interface StandinChild {
  url: string;
  /** Ends the process: SIGTERM, then SIGKILL if it has not gone within five seconds. */
  stop: () => Promise<void>;
}

export function spawnStandin(timeoutMs = 30_000): Promise<StandinChild> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'standin/main.ts'], {
    cwd: REPO_ROOT,
    env: { ...process.env, PORT: '0', STANDIN_CONTROL: '1' },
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
  const keep = (chunk: Buffer) => {
    if (output.length < KEPT_OUTPUT) output += chunk.toString();
  };
  child.stderr.on('data', keep);

  return new Promise<StandinChild>((resolve, reject) => {
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`stand-in did not start:\n${output}`));
    }, timeoutMs);
    child.stdout.on('data', (chunk: Buffer) => {
      keep(chunk);
      const match = /Stand-in listening on (http:\/\/localhost:\d+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve({ url: match[1], stop });
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-in exited with ${code}:\n${output}`));
    });
  });
}
