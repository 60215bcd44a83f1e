import { formQuery } from './formQuery';

describe('formQuery', () => {
  it.each([
    ['a space as "+", the comma escaped', [['part', 'id, snippet']], 'part=id%2C+snippet'],
    ['UTF-8 for accents', [['q', 'Cómo tener confianza']], 'q=C%C3%B3mo+tener+confianza'],
    [
      "!'()~ escaped, *-._ kept",
      [['q', "¡sí! (yo) ~'a' *-._"]],
      'q=%C2%A1s%C3%AD%21+%28yo%29+%7E%27a%27+*-._',
    ],
    [
      'pairs joined in order',
      [
        ['b', '2'],
        ['a', '1'],
      ],
      'b=2&a=1',
    ],
  ] as const)('%s', (_case, pairs, expected) => {
    expect(formQuery(pairs)).toBe(expected);
  });
});
