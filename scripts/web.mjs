// `npm run web`: builds the web preview and serves it on 127.0.0.1.
import { exportWeb } from './exportWeb.mjs';
import { serveStatic } from './serveStatic.mjs';

const outputDir = 'dist/web';
const port = Number(process.env.PORT ?? 8081);

exportWeb(outputDir);
const { url } = await serveStatic(outputDir, port);
console.log(`\nWeb preview: ${url}/\n(Ctrl+C stops it)`);
