import { DEFAULT_TEXTS, fillText, textsWith } from './texts';

describe('fillText', () => {
  it.each([
    [
      'fills every place it has a value for',
      'VERSION {a} / {b}',
      { a: '2', b: '1.2' },
      'VERSION 2 / 1.2',
    ],
    ['fills a place named twice both times', '{a} and {a}', { a: 'x' }, 'x and x'],
    [
      'leaves a place without a value as written',
      'Channel: {name}',
      { channel: 'x' },
      'Channel: {name}',
    ],
    ['takes a value holding braces as it is', '{a}', { a: '{b}' }, '{b}'],
    ['does not take a value from the object prototype', '{toString}', {}, '{toString}'],
  ])('%s', (_name, text, values, expected) => {
    expect(fillText(text, values)).toBe(expected);
  });
});

describe('textsWith', () => {
  it('replaces the named texts and keeps the defaults of the rest', () => {
    const texts = textsWith({ back: 'Zurück', about: 'Über' });
    expect(texts).toEqual({ ...DEFAULT_TEXTS, back: 'Zurück', about: 'Über' });
  });

  it('keeps a default where a key is present but unset', () => {
    expect(textsWith({ back: undefined }).back).toBe('Back');
  });
});
