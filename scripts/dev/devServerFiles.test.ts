import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import {
  createServer,
  get,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { DEMO_VIDEO_IDS } from '../../src/youtube/demo/demoAnswers';
import { withAppFiles } from './devServerFiles';
import { makeApp } from './newApp';

type Handler = (request: IncomingMessage, response: ServerResponse, next: () => void) => void;
interface ConnectStack {
  (request: IncomingMessage, response: ServerResponse): void;
  use(handler: Handler): ConnectStack;
  stack: { route: string; handle: Handler }[];
}
// The middleware stack Expo's dev server is made of, and its CORS check.
/* eslint-disable @typescript-eslint/no-require-imports */
const connect: () => ConnectStack = require('connect');
const {
  createCorsMiddleware,
}: {
  createCorsMiddleware: (exp: object) => Handler;
} = require('expo/node_modules/@expo/cli/build/src/start/server/middleware/CorsMiddleware');
/* eslint-enable @typescript-eslint/no-require-imports */

/** A small app folder: one page, one font, the error page, and a definition beside them. */
function appFolder() {
  const root = mkdtempSync(path.join(tmpdir(), 'app-folder-'));
  mkdirSync(path.join(root, 'downloaded_assets', 'fonts'), { recursive: true });
  mkdirSync(path.join(root, 'assets'));
  writeFileSync(path.join(root, 'downloaded_assets', 'page.html'), '<h1>Page</h1>');
  writeFileSync(path.join(root, 'downloaded_assets', 'fonts', 'Lato.ttf'), 'font');
  writeFileSync(path.join(root, 'assets', 'error_page.html'), '<h1>Error</h1>');
  writeFileSync(path.join(root, 'app.json'), '{"title":"private"}');
  return root;
}

/** Sends the path as written, without the client's own normalising of it. */
function getRaw(port: number, rawPath: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: string }>(
    (resolve, reject) => {
      get({ host: '127.0.0.1', port, path: rawPath, headers }, (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, headers: response.headers, body }),
        );
      }).on('error', reject);
    },
  );
}

/** Stands in for the bundler: it answers every path it gets with the app's page. */
const bundler = (_request: IncomingMessage, response: ServerResponse) => {
  response.end('dev server');
};

/**
 * Expo's dev server stack as `expo start` builds it: its CORS check first, then the bundler
 * as the project's `enhanceMiddleware` gives it back.
 */
function expoDevServer(root: string) {
  const stack = connect();
  stack.use(createCorsMiddleware({}));
  stack.use(withAppFiles(root, { demoVideos: false })(bundler, undefined, stack));
  return stack;
}

/** Metro on its own, which hands `enhanceMiddleware` no stack. */
function metroAlone(root: string) {
  const handler = withAppFiles(root, { demoVideos: false })(bundler, undefined, undefined);
  return (request: IncomingMessage, response: ServerResponse) =>
    handler(request, response, () => {});
}

describe.each([
  ['Expo', expoDevServer],
  ['Metro alone', metroAlone],
])('the dev server (%s) with the app folder files', (_server, serverOf) => {
  let root: string;
  let server: Server;
  let port: number;
  beforeAll(async () => {
    root = appFolder();
    server = createServer(serverOf(root));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as AddressInfo).port;
  });
  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
    rmSync(root, { recursive: true });
  });

  it.each([
    ['an article page', '/downloaded_assets/page.html', 200, '<h1>Page</h1>'],
    ['the error page', '/assets/error_page.html', 200, '<h1>Error</h1>'],
    ['a missing article page, never the app', '/downloaded_assets/gone.html', 404, 'Not found'],
    ['a bundler asset the app folder lacks', '/assets/?unstable_path=icon.png', 200, 'dev server'],
    ['a screen address', '/about', 200, 'dev server'],
    ['a climb out of the pages', '/downloaded_assets/../app.json', 200, 'dev server'],
    ['an encoded climb', '/downloaded_assets/%2e%2e/app.json', 200, 'dev server'],
    ['a climb with an encoded slash', '/downloaded_assets/..%2fapp.json', 404, 'Not found'],
    ['a climb out of the folder', '/downloaded_assets/../../../etc/passwd', 200, 'dev server'],
  ])('answers %s', async (_, rawPath, status, body) => {
    const answer = await getRaw(port, rawPath);
    expect({ status: answer.status, body: answer.body }).toEqual({ status, body });
  });

  // An article's frame is sandboxed: its requests carry the opaque origin "null".
  it.each([
    ['its page', '/downloaded_assets/page.html', '<h1>Page</h1>'],
    ['its font', '/downloaded_assets/fonts/Lato.ttf', 'font'],
    ['the error page', '/assets/error_page.html', '<h1>Error</h1>'],
  ])('serves an article frame %s', async (_, rawPath, body) => {
    const answer = await getRaw(port, rawPath, { Origin: 'null' });
    expect({ status: answer.status, body: answer.body }).toEqual({ status: 200, body });
  });

  it('lets the sandboxed article frames read the page fonts', async () => {
    const answer = await getRaw(port, '/downloaded_assets/fonts/Lato.ttf');
    expect(answer.status).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    const page = await getRaw(port, '/downloaded_assets/page.html');
    expect(page.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe("Expo's CORS check", () => {
  it('still stands before everything but the app folder files', async () => {
    const root = appFolder();
    const server = createServer(expoDevServer(root));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    try {
      for (const origin of ['null', 'https://elsewhere.example']) {
        const answer = await getRaw(port, '/about', { Origin: origin });
        expect([origin, answer.body]).not.toEqual([origin, 'dev server']);
      }
    } finally {
      await new Promise((resolve) => server.close(resolve));
      rmSync(root, { recursive: true });
    }
  });
});

describe('the dev server of a build without a YouTube key', () => {
  let appsDir: string;
  let app: string;
  let servers: Record<'demo' | 'keyed', Server>;
  let ports: Record<'demo' | 'keyed', number>;
  const listen = async (demoVideos: boolean) => {
    const stack = connect();
    stack.use(withAppFiles(app, { demoVideos })(bundler, undefined, stack));
    const server = createServer(stack);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return server;
  };
  /** Sets the app definition's texts, as an app maker edits them while the server runs. */
  const setTexts = (texts: object) => {
    const file = path.join(app, 'app.json');
    writeFileSync(file, JSON.stringify({ ...JSON.parse(readFileSync(file, 'utf8')), texts }));
  };
  beforeAll(async () => {
    appsDir = mkdtempSync(path.join(tmpdir(), 'apps-'));
    app = makeApp('demo-app', { appsDir });
    servers = { demo: await listen(true), keyed: await listen(false) };
    ports = {
      demo: (servers.demo.address() as AddressInfo).port,
      keyed: (servers.keyed.address() as AddressInfo).port,
    };
  });
  afterAll(async () => {
    await Promise.all(
      Object.values(servers).map((server) => new Promise((resolve) => server.close(resolve))),
    );
    rmSync(appsDir, { recursive: true });
  });

  it.each([
    ['a thumbnail', `/demo-videos/thumbnails/${DEMO_VIDEO_IDS[0]}.svg`, 'image/svg+xml', '<svg'],
    ['the stand-in player', '/demo-videos/iframe_api', 'text/javascript', 'YT'],
  ])('serves %s of the demo videos', async (_file, rawPath, type, content) => {
    const answer = await getRaw(ports.demo, rawPath);
    expect([answer.status, answer.headers['content-type']]).toEqual([
      200,
      expect.stringContaining(type),
    ]);
    expect(answer.body).toContain(content);
  });

  it.each([
    ['a file the demo lacks, never the app', 'demo', '/demo-videos/thumbnails/x.svg', 404],
    [
      'the demo files of a build with a key to the bundler',
      'keyed',
      '/demo-videos/iframe_api',
      200,
    ],
  ] as const)('passes %s', async (_case, server, rawPath, status) => {
    const answer = await getRaw(ports[server], rawPath);
    expect(answer.status).toBe(status);
    expect(answer.body === 'dev server').toBe(server === 'keyed');
  });

  it('labels the stand-in player in the definition’s words, as they are at the request', async () => {
    const label = async () => (await getRaw(ports.demo, '/demo-videos/iframe_api')).body;
    expect(await label()).toContain('"Demo video"');
    setTexts({ demoVideoLabel: 'Sample "clip" </script>' });
    expect(await label()).toContain(JSON.stringify('Sample "clip" </script>'));
  });
});
