import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type AddressInfo, type Server } from 'node:net';
import path from 'node:path';

const SCRIPT = path.join(__dirname, 'web.mjs');

/** Runs `npm run web`'s script; APP_DIR names no app, so a build that started would fail so. */
async function runWeb(port: string) {
  const child = spawn(process.execPath, [SCRIPT], {
    env: { ...process.env, PORT: port, APP_DIR: 'apps/no-such-app' },
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const [code] = await once(child, 'exit');
  return { code, output };
}

describe('npm run web', () => {
  let server: Server;
  let port: number;
  beforeAll(async () => {
    server = createServer().listen(0, '127.0.0.1');
    await once(server, 'listening');
    port = (server.address() as AddressInfo).port;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  it('stops before building when its port is in use, naming the port and how to pick another', async () => {
    const { code, output } = await runWeb(String(port));
    expect(code).not.toBe(0);
    expect(output).toContain(`Port ${port} on 127.0.0.1 is in use`);
    expect(output).toContain('PORT=9000 npm run web');
    expect(output).not.toContain('APP_DIR');
  });

  it.each(['http', '0', '70000'])('stops at a PORT that is no port number (%s)', async (value) => {
    const { code, output } = await runWeb(value);
    expect(code).not.toBe(0);
    expect(output).toContain(`PORT=${value} is not a port number`);
  });
});
