import { array, number, object, safeParse, string } from 'valibot';

import { codePath, schemaIssues } from './schemaIssues';

describe('codePath', () => {
  it.each<[string, unknown[], string]>([
    ['names and indexes', ['activities', 3, 'settings', 'route'], 'activities[3].settings.route'],
    [
      'a key that is no name',
      ['linkItems', '/dashboard_1', 'kind'],
      'linkItems["/dashboard_1"].kind',
    ],
    ['an index first', [0, 'id'], '[0].id'],
    ['an empty key', ['items', ''], 'items[""]'],
  ])('writes %s as in code', (_case, path, written) => {
    expect(codePath(path)).toBe(written);
  });
});

describe('schemaIssues', () => {
  const schema = object({ items: array(object({ title: string(), views: number() })) });

  it('names each bad value by its path and expected type, never by its value', () => {
    const parsed = safeParse(schema, { items: [{ title: 'AIzaSecret', views: 'AIzaSecret' }] });
    const text = schemaIssues(parsed.issues ?? [], 'search');
    expect(text).toBe('search.items[0].views: expected number');
    expect(text).not.toContain('AIzaSecret');
  });

  it.each<[string, unknown, string]>([
    ['an answer that is no object', null, 'answer: expected Object'],
    ['a key left out', { items: [{ views: 1 }] }, 'items[0].title: missing'],
  ])('words %s', (_case, answer, text) => {
    expect(schemaIssues(safeParse(schema, answer).issues ?? [])).toBe(text);
  });
});
