// Runs the arms of a measurement interleaved (each round starts with the next arm, so no arm
// always goes first), drops the warm-up rounds and sums up each figure by its median.

export function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * `arms` maps an arm's name to `run(round)`, which resolves with that run's figures, e.g.
 * `{ lcpMs: 812 }`. Resolves with every kept run's figures per arm. `concurrency` > 1 runs
 * that many rounds at once after the warm-up: only for figures that do not depend on time (memory).
 */
export async function interleave(arms, { runs, warmup, log = () => {}, concurrency = 1 }) {
  const names = Object.keys(arms);
  const kept = Object.fromEntries(names.map((name) => [name, []]));
  const playRound = async (round) => {
    const label = round < warmup ? `warm-up ${round + 1}` : `run ${round - warmup + 1}/${runs}`;
    for (let step = 0; step < names.length; step += 1) {
      const name = names[(round + step) % names.length];
      const figures = await arms[name](round);
      log(`  ${label} ${name}: ${describe(figures)}`);
      if (round >= warmup) kept[name].push(figures);
    }
  };
  for (let round = 0; round < warmup; round += 1) await playRound(round);
  for (let first = warmup; first < warmup + runs; first += concurrency) {
    const batch = [];
    for (let round = first; round < Math.min(first + concurrency, warmup + runs); round += 1)
      batch.push(playRound(round));
    await Promise.all(batch);
  }
  return kept;
}

/** The median of one figure over an arm's kept runs. */
export function medianOf(runs, key) {
  return median(runs.map((figures) => figures[key]));
}

function describe(figures) {
  return Object.entries(figures)
    .filter(([, value]) => typeof value === 'number')
    .map(([key, value]) => `${key}=${round(value)}`)
    .join(' ');
}

export function round(value, digits = value >= 100 ? 0 : value >= 1 ? 1 : 3) {
  return Number.isFinite(value) ? Number(value.toFixed(digits)) : value;
}

/** A result line: the figure, each arm's median, the ratio of the pair, and the goal. */
export function resultLine({ figure, values, unit = '', ratio, goal, met }) {
  const shown = Object.entries(values)
    .map(([arm, value]) => `${arm} ${round(value)}${unit}`)
    .join(', ');
  const ratioText = ratio === undefined ? '' : `; ratio ${round(ratio, 2)}x`;
  const goalText = goal === undefined ? '' : `  [goal ${goal}: ${met ? 'met' : 'MISSED'}]`;
  return `${figure}: ${shown}${ratioText}${goalText}`;
}
