import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
const ENTRY = 'page/export/renderEntry';
const STARTING_PATIENCE_MS = 120_000;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The first screen's renderer as a bundle for Node: Expo's own bundler, started for the
 * occasion, builds it as it builds the web app (the same modules and assets), but for a server,
 * with Node's built-in modules and most packages left to Node's `require`.
 */
export async function buildServerBundle(): Promise<string> {
  const port = await freePort();
  const server = spawn('npx', ['expo', 'start', '--port', String(port), '--offline'], {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, CI: '', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' },
  });
  let output = '';
  server.stdout.on('data', (chunk) => (output += chunk));
  server.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise<never>((_, reject) =>
    server.once('exit', (code) => reject(new Error(`the bundler stopped (${code})\n${output}`))),
  );
  // Stopped on purpose at the end: only a stop while it is needed is a failure.
  exited.catch(() => undefined);
  const base = `http://127.0.0.1:${port}`;
  try {
    const started = Date.now();
    for (;;) {
      const status = await Promise.race([
        fetch(`${base}/status`).then(
          (response) => response.text(),
          () => '',
        ),
        exited,
      ]);
      if (status.includes('running')) break;
      if (Date.now() - started > STARTING_PATIENCE_MS) {
        throw new Error(`the bundler did not start\n${output}`);
      }
      await pause(250);
    }
    const query = new URLSearchParams({
      platform: 'web',
      dev: 'false',
      minify: 'false',
      'transform.environment': 'node',
      'resolver.environment': 'node',
    });
    const response = await Promise.race([fetch(`${base}/${ENTRY}.bundle?${query}`), exited]);
    const bundle = await response.text();
    if (!response.ok) throw new Error(`the first screen's bundle failed: ${bundle.slice(0, 2000)}`);
    return bundle;
  } finally {
    // The server and the workers it started, as one process group.
    try {
      if (server.pid) process.kill(-server.pid, 'SIGTERM');
    } catch {
      // gone already
    }
  }
}
