import { decodeHtmlEntities } from './htmlEntities';

describe('decodeHtmlEntities', () => {
  it.each([
    [
      'the API’s escapes',
      'Tom &amp; Jerry: &quot;hola&quot; &#39;mundo&#39; &lt;3 &gt;',
      `Tom & Jerry: "hola" 'mundo' <3 >`,
    ],
    ['hexadecimal and astral references', '&#x1F600; &#xe9;t&#233;', '😀 été'],
    ['one pass only', '&amp;lt;b&amp;gt;', '&lt;b&gt;'],
    [
      'unknown names and bare ampersands left alone',
      'R&D &nbsp; &copy &foo;',
      'R&D &nbsp; &copy &foo;',
    ],
    ['references to nothing', '&#0;&#xD800;&#x110000;', '\uFFFD\uFFFD\uFFFD'],
    ['text without references', 'Cómo tener confianza', 'Cómo tener confianza'],
  ])('decodes %s', (_case, text, expected) => {
    expect(decodeHtmlEntities(text)).toBe(expected);
  });
});
