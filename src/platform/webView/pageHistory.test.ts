import { PageHistory } from './pageHistory';

describe('PageHistory', () => {
  it('moves back and forward within its entries and drops the ones ahead on a push', () => {
    const history = new PageHistory();
    expect(history.canMove(-1)).toBe(false);
    history.push('a');
    history.push('b');
    history.push('c');
    expect([history.canMove(-2), history.canMove(-3), history.canMove(1)]).toEqual([
      true,
      false,
      false,
    ]);
    expect(history.move(-2)).toBe('a');
    history.push('d');
    expect(history.canMove(1)).toBe(false);
    expect(history.move(-1)).toBe('a');
    expect(history.move(5)).toBe('d');
  });
});

describe('PageHistory replacing and scroll positions', () => {
  it('replaces the current entry in place, keeping the ones around it', () => {
    const history = new PageHistory();
    history.replace('a');
    history.push('b');
    history.push('c');
    history.move(-1);
    history.replace('b2');
    expect([history.move(-1), history.move(1), history.move(1)]).toEqual(['a', 'b2', 'c']);
  });

  it('keeps the scroll position of each entry, a new one at none', () => {
    const history = new PageHistory();
    history.push('a');
    history.noteScroll(640);
    history.push('b');
    expect(history.currentScrollY).toBeUndefined();
    history.noteScroll(80);
    history.move(-1);
    expect(history.currentScrollY).toBe(640);
    history.push('c');
    history.move(-1);
    expect(history.currentScrollY).toBe(640);
  });
});

describe('PageHistory with loads the platform view does not keep', () => {
  it.each([
    ['all kept (Android keeps a failed load)', true, -2],
    ['the failed one left out (iOS)', false, -1],
  ])('walks from an error page past the failed load: %s', (_name, failedKept, nativeSteps) => {
    const history = new PageHistory();
    history.push('first');
    history.push('second');
    history.push('missing', failedKept);
    history.push('error');
    expect(history.canMove(-2)).toBe(true);
    expect(history.nativeSteps(-2)).toBe(nativeSteps);
    expect(history.move(-2)).toBe('second');
  });

  it('never moves to a load it does not keep, and needs no step from one', () => {
    const history = new PageHistory();
    history.push('first');
    history.push('missing', false);
    expect(history.nativeSteps(-1)).toBe(0);
    history.push('error');
    expect(history.canMove(-1)).toBe(false);
  });
});
