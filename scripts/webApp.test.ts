import valoria from '../apps/valoria/app.json';
import { appDefinitionSchema } from '../src/config/definition/appDefinitionSchema';
import { expoWebConfig, webManifest } from './webApp';

const definition = (title: string) => appDefinitionSchema.parse({ ...valoria, title });

describe("the web preview's identity", () => {
  it.each([
    [
      'markup',
      '</title><script>alert(1)</script>',
      '&lt;/title&gt;&lt;script&gt;alert(1)&lt;/script&gt;',
    ],
    ['an ampersand and quotes', 'Tom & "Jerry"', 'Tom &amp; &quot;Jerry&quot;'],
  ])('escapes %s in the page title, and keeps the manifest name as written', (_, title, html) => {
    expect(expoWebConfig(definition(title)).name).toBe(html);
    expect(webManifest(definition(title)).name).toBe(title);
  });
});
