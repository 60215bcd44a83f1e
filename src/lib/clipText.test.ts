import { clipText } from './clipText';

describe('clipText', () => {
  it.each([
    ['a text that fits', 'abcde', 5, 'abcde'],
    ['a longer text, with an ellipsis', 'abcdef', 5, 'abcd…'],
    ['before a surrogate pair it would split', 'abc😀def', 5, 'abc…'],
    ['after a whole surrogate pair', 'ab😀cdef', 5, 'ab😀…'],
  ])('clips %s', (_case, text, max, expected) => {
    const clipped = clipText(text, max);
    expect(clipped).toBe(expected);
    expect(clipped.length).toBeLessThanOrEqual(max);
  });
});
