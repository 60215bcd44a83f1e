import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type AddressInfo } from 'node:net';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..');
const PAGE = '/downloaded_assets/custompage_1634694139_08b606ba3a/index.html';
const STYLESHEET = '/downloaded_assets/article.css';

async function freePort(): Promise<number> {
  const server = createServer().listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

async function waitForServer(origin: string, child: ChildProcess, output: () => string) {
  const end = Date.now() + 90_000;
  while (Date.now() < end) {
    if (child.exitCode !== null) {
      throw new Error(`expo start ended (${child.exitCode}): ${output()}`);
    }
    const up = await fetch(`${origin}/status`).then(
      (response) => response.ok,
      () => false,
    );
    if (up) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error('expo start did not answer within 90 s');
}

// The article pages run in a sandboxed frame, whose requests carry `Origin: null`.
describe('npx expo start --web', () => {
  let child: ChildProcess;
  let origin: string;
  let output = '';
  beforeAll(async () => {
    const port = await freePort();
    origin = `http://127.0.0.1:${port}`;
    child = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
      cwd: ROOT,
      // Jest's NODE_ENV=test would make React Native's dev middleware refuse to start.
      env: { ...process.env, CI: '1', NODE_ENV: 'development' },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    await waitForServer(origin, child, () => output);
  }, 120_000);
  afterAll(() => {
    if (child.pid !== undefined && child.exitCode === null) process.kill(-child.pid);
  });

  it.each([
    ['the page', PAGE, 'text/html'],
    ['its stylesheet', STYLESHEET, 'text/css'],
  ])('serves an article frame %s', async (_, file, type) => {
    const answer = await fetch(`${origin}${file}`, { headers: { Origin: 'null' } });
    expect([answer.status, answer.headers.get('content-type')]).toEqual([
      200,
      expect.stringContaining(type),
    ]);
  });
});
