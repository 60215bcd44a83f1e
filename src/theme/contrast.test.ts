import { contrastRatio, readableColor } from './contrast';

describe('contrast', () => {
  it.each([
    [0xff000000, 0xffffffff, 21],
    [0xff777777, 0xffffffff, 4.48],
    [0xffffffff, 0xffffffff, 1],
  ])('of %s on %s is %s', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it.each([
    ['keeps a readable colour', 0xffffffff, 0xff206150],
    ['lightens black on a dark blue', 0xff000000, 0xff265795],
    ['darkens white on a light amber', 0xffffffff, 0xffffcc66],
    ['darkens yellow on a near-white card', 0xffffeb3b, 0xfff4f8f9],
  ])('%s to AA', (_case, text, background) => {
    const readable = readableColor(text, background);
    expect(contrastRatio(readable, background)).toBeGreaterThanOrEqual(4.5);
    if (contrastRatio(text, background) >= 4.5) expect(readable).toBe(text);
  });

  it('changes a colour no more than it needs to', () => {
    const darker = readableColor(0xffffeb3b, 0xfff4f8f9);
    const red = (darker >>> 16) & 0xff;
    const blue = darker & 0xff;
    expect(red).toBeGreaterThan(blue);
    expect(readableColor(0xffffeb3b, 0xfff4f8f9, 3)).not.toBe(darker);
  });
});
