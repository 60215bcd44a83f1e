import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type AddressInfo } from 'node:net';
import path from 'node:path';

import { DEMO_VIDEO_IDS } from '../../src/youtube/demo/demoAnswers';

const ROOT = path.join(__dirname, '..', '..');
const PAGE = '/downloaded_assets/custompage_1634694139_08b606ba3a/index.html';
const STYLESHEET = '/downloaded_assets/article.css';
const DEMO_THUMBNAIL = `/demo-videos/thumbnails/${DEMO_VIDEO_IDS[0]}.svg`;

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

// Without a YouTube key: the gallery and the player show the demo videos.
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
      env: { ...process.env, CI: '1', NODE_ENV: 'development', EXPO_PUBLIC_YOUTUBE_API_KEY: '' },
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

  // The article pages run in a sandboxed frame, whose requests carry `Origin: null`.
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

  it.each([
    ['a thumbnail', DEMO_THUMBNAIL, 'image/svg+xml'],
    ['the stand-in player', '/demo-videos/iframe_api', 'text/javascript'],
  ])('serves the demo videos %s', async (_, file, type) => {
    const answer = await fetch(`${origin}${file}`);
    expect([answer.status, answer.headers.get('content-type')]).toEqual([
      200,
      expect.stringContaining(type),
    ]);
  });
});
