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
