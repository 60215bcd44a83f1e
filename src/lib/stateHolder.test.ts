import { StateHolder } from './stateHolder';

class Counter extends StateHolder<{ n: number; items: number[] }> {
  set(n: number, items: number[]) {
    this.publish({ n, items });
  }
}

describe('StateHolder', () => {
  it('publishes only states that differ by value, and nothing after close', () => {
    const holder = new Counter({ n: 0, items: [] });
    const seen: number[] = [];
    holder.subscribe(() => seen.push(holder.state.n));

    holder.set(1, [1]);
    holder.set(1, [1]);
    holder.set(1, [1, 2]);
    holder.close();
    holder.set(2, []);

    expect(seen).toEqual([1, 1]);
    expect(holder.state).toEqual({ n: 1, items: [1, 2] });
  });
});
