import valoria from '../../apps/valoria/app.json';
import { appDefinitionSchema } from '../../src/config/definition/appDefinitionSchema';
import { expoWebConfig, webManifest } from './webApp';

const definition = (title: string, description?: string) =>
  appDefinitionSchema.parse({ ...valoria, title, description });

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

  it.each([
    ['quotes and markup', '"Vale" <b>ya</b>', '&quot;Vale&quot; &lt;b&gt;ya&lt;/b&gt;'],
    ['plain text', 'Artículos y vídeos', 'Artículos y vídeos'],
  ])(
    'escapes %s in the page description, and keeps the manifest one as written',
    (_, text, html) => {
      expect(expoWebConfig(definition('Valoria', text)).description).toBe(html);
      expect(webManifest(definition('Valoria', text)).description).toBe(text);
    },
  );

  it('leaves the description out where the definition has none', () => {
    expect(expoWebConfig(definition('Valoria'))).not.toHaveProperty('description');
    expect(webManifest(definition('Valoria'))).not.toHaveProperty('description');
  });
});
