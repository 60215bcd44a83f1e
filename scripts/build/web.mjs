// `npm run web`: builds the web preview and serves it on 127.0.0.1.
import { exportWeb } from './exportWeb.mjs';
import { portProblem } from '../dev/portCheck.mjs';
import { serveStatic } from '../dev/serveStatic.mjs';

const DEFAULT_PORT = 8081;
const outputDir = 'dist/web';
const portText = process.env.PORT?.trim() || String(DEFAULT_PORT);
const port = Number(portText);

// The build takes a minute: a port that cannot be served stops the script before it.
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`PORT=${portText} is not a port number. Pick one: PORT=9000 npm run web`);
  process.exit(1);
}
const problem = await portProblem(port);
if (problem !== null) {
  const why = problem === 'EADDRINUSE' ? 'is in use' : `cannot be served (${problem})`;
  console.error(
    `Port ${port} on 127.0.0.1 ${why}. Stop what holds it, or pick another port: PORT=9000 npm run web`,
  );
  process.exit(1);
}

exportWeb(outputDir);
const { url } = await serveStatic(outputDir, port);
console.log(`\nWeb preview: ${url}/\n(Ctrl+C stops it)`);
