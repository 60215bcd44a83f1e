// The preview's page declares Valoria's language, title, colour and icons, and links a web app
// manifest, so a browser can add it to a home screen.
import { after, before, test } from 'node:test';

import { startApp } from './harness.mjs';
import { assertWebAppIdentity } from './webAppIdentity.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

test('index.html and the manifest are in Spanish, with the app name, colours and icons', () =>
  assertWebAppIdentity(app, {
    lang: 'es',
    name: 'Valoria',
    themeColor: '#206150',
    backgroundColor: '#F1F7F5',
  }));
