// Silhouettes shared by the scenes: people, trees, birds, grass.
import { lerp, mix, pts, taper } from './svgKit.mjs';

// Joint positions in body heights: x to the right of centre, y up from the feet.
const STAND = {
  lS: [-0.095, 0.79],
  rS: [0.095, 0.79],
  lE: [-0.125, 0.63],
  rE: [0.125, 0.63],
  lH: [-0.135, 0.48],
  rH: [0.135, 0.48],
  lHip: [-0.048, 0.49],
  rHip: [0.048, 0.49],
  lK: [-0.055, 0.27],
  rK: [0.055, 0.27],
  lF: [-0.06, 0.03],
  rF: [0.06, 0.03],
  lToe: [-0.095, 0.01],
  rToe: [0.095, 0.01],
};

const POSES = {
  stand: STAND,
  triumph: {
    ...STAND,
    lE: [-0.19, 0.93],
    rE: [0.19, 0.93],
    lH: [-0.27, 1.06],
    rH: [0.27, 1.06],
    lK: [-0.075, 0.27],
    rK: [0.075, 0.27],
    lF: [-0.1, 0.03],
    rF: [0.1, 0.03],
    lToe: [-0.14, 0.01],
    rToe: [0.14, 0.01],
  },
  treePose: {
    ...STAND,
    lE: [-0.11, 0.98],
    rE: [0.11, 0.98],
    lH: [-0.012, 1.13],
    rH: [0.012, 1.13],
    rK: [0.04, 0.27],
    rF: [0.035, 0.03],
    rToe: [0.075, 0.01],
    lK: [-0.22, 0.36],
    lF: [0.0, 0.32],
    lToe: [0.03, 0.29],
  },
  wave: { ...STAND, rE: [0.2, 0.85], rH: [0.24, 1.01], lE: [-0.115, 0.63], lH: [-0.1, 0.48] },
  walk: {
    ...STAND,
    lE: [-0.07, 0.63],
    lH: [0.0, 0.5],
    rE: [0.06, 0.63],
    rH: [0.02, 0.49],
    lK: [-0.08, 0.27],
    lF: [-0.15, 0.05],
    lToe: [-0.13, 0.01],
    rK: [0.08, 0.28],
    rF: [0.11, 0.03],
    rToe: [0.15, 0.01],
  },
};

// Chest, waist and hips; the same for every pose.
const TORSO = [
  ['M', -0.032, 0.86],
  ['C', -0.08, 0.85, -0.118, 0.84, -0.12, 0.785],
  ['L', -0.1, 0.69],
  ['C', -0.08, 0.63, -0.074, 0.6, -0.085, 0.53],
  ['L', -0.088, 0.46],
  ['L', 0.088, 0.46],
  ['L', 0.085, 0.53],
  ['C', 0.074, 0.6, 0.08, 0.63, 0.1, 0.69],
  ['L', 0.12, 0.785],
  ['C', 0.118, 0.84, 0.08, 0.85, 0.032, 0.86],
  ['Z'],
];
const SKIRT = [
  ['M', -0.08, 0.56],
  ['L', -0.135, 0.31],
  ['Q', 0, 0.28, 0.135, 0.31],
  ['L', 0.08, 0.56],
  ['Z'],
];

// A person silhouette; limbs are tapered curves bent through the knee and elbow.
export function person(x, feet, h, pose, { color, flip = false, dress = false, hair = false }) {
  const at = ([jx, jy]) => [x + (flip ? -jx : jx) * h, feet - jy * h];
  const outline = (cmds) =>
    cmds
      .map(
        ([c, ...n]) =>
          c + pts(Array.from({ length: n.length / 2 }, (_, i) => at([n[2 * i], n[2 * i + 1]]))),
      )
      .join(' ');
  const j = Object.fromEntries(Object.entries(POSES[pose]).map(([k, v]) => [k, at(v)]));
  const through = (a, m, b) => [2 * m[0] - (a[0] + b[0]) / 2, 2 * m[1] - (a[1] + b[1]) / 2];
  const limb = (a, m, b, w0, w1) =>
    `<path d="${taper(j[a], through(j[a], j[m], j[b]), j[b], w0 * h, w1 * h)}"/>`;
  const [hx, hy] = at([0, 0.925]);
  const parts = [
    limb('lHip', 'lK', 'lF', 0.1, 0.045),
    limb('rHip', 'rK', 'rF', 0.1, 0.045),
    `<path d="M${pts([j.lF])} L${pts([j.lToe])} M${pts([j.rF])} L${pts([j.rToe])}" stroke="${color}" stroke-width="${0.04 * h}" stroke-linecap="round"/>`,
    limb('lS', 'lE', 'lH', 0.058, 0.03),
    limb('rS', 'rE', 'rH', 0.058, 0.03),
    `<circle cx="${j.lH[0]}" cy="${j.lH[1]}" r="${0.022 * h}"/><circle cx="${j.rH[0]}" cy="${j.rH[1]}" r="${0.022 * h}"/>`,
    `<path d="${outline(TORSO)}"/>`,
    dress ? `<path d="${outline(SKIRT)}"/>` : '',
    `<rect x="${x - 0.026 * h}" y="${feet - 0.9 * h}" width="${0.052 * h}" height="${0.06 * h}"/>`,
    `<ellipse cx="${hx}" cy="${hy}" rx="${0.058 * h}" ry="${0.066 * h}"/>`,
    hair
      ? `<circle cx="${hx - (flip ? -1 : 1) * 0.045 * h}" cy="${hy - 0.04 * h}" r="${0.04 * h}"/>`
      : '',
  ];
  return `<g fill="${color}">${parts.join('')}</g>`;
}

// Round broadleaf tree: a trunk and a clump of leafy discs, lit from one side.
export function roundTree(scene, x, base, h, { dark, light, trunk = dark, lightSide = 1 }) {
  const r = scene.rand;
  const crown = h * 0.36;
  const cy = base - h + crown;
  const clumps = Array.from({ length: 26 }, () => {
    const a = r() * Math.PI * 2;
    const d = Math.sqrt(r()) * crown * 0.7;
    return [x + Math.cos(a) * d * 1.1, cy + Math.sin(a) * d * 0.8, crown * lerp(0.22, 0.4, r())];
  });
  const disc = ([cx, cy2, rr], dx, dy, k) =>
    `<circle cx="${(cx + dx * rr).toFixed(1)}" cy="${(cy2 + dy * rr).toFixed(1)}" r="${(rr * k).toFixed(1)}"/>`;
  // Small leaf tufts break up the outline so it doesn't read as balls.
  const tufts = clumps.flatMap((c) =>
    [0, 1, 2].map(() => disc(c, (r() - 0.5) * 1.4, (r() - 0.6) * 1.2, lerp(0.3, 0.45, r()))),
  );
  const lit = clumps.filter(([cx, cy2]) => (cx - x) * lightSide + (cy - cy2) > crown * 0.2);
  const shade = scene.lin(
    `${mix(dark, light, 0.55)} 0, ${dark} 0.6`,
    x + lightSide * crown,
    cy - crown,
    x - lightSide * crown * 0.4,
    cy + crown,
  );
  return `<g><path d="${taper([x, base], [x + h * 0.02, base - h * 0.3], [x, cy + crown * 0.2], h * 0.07, h * 0.03)}" fill="${trunk}"/>
<g fill="${shade}">${clumps.map((c) => disc(c, 0, 0, 1)).join('')}${tufts.join('')}</g>
<g fill="${light}" opacity="0.25">${lit.map((c) => disc(c, 0.3 * lightSide, -0.3, 0.45)).join('')}</g></g>`;
}

export function pine(x, base, h, color) {
  const tiers = [0, 0.22, 0.42, 0.6].map((t, i) => {
    const top = base - h + t * h * 0.9;
    const wd = h * (0.16 + i * 0.07);
    return `<path d="M${x},${top} L${x + wd},${top + h * 0.42} Q${x},${top + h * 0.38} ${x - wd},${top + h * 0.42} Z"/>`;
  });
  return `<g fill="${color}"><rect x="${x - h * 0.025}" y="${base - h * 0.2}" width="${h * 0.05}" height="${h * 0.2}"/>${tiers.join('')}</g>`;
}

export function birds(list, color) {
  return `<g fill="none" stroke="${color}" stroke-linecap="round" stroke-width="2.4">${list
    .map(
      ([x, y, s]) =>
        `<path d="M${x - s},${y - s * 0.3} Q${x - s * 0.45},${y - s * 0.6} ${x},${y} Q${x + s * 0.45},${y - s * 0.6} ${x + s},${y - s * 0.35}"/>`,
    )
    .join('')}</g>`;
}

// Points along a ground line y(x), slightly jittered, where grass can grow.
export function along(scene, x0, x1, y, step) {
  const out = [];
  for (let x = x0; x < x1; x += step) {
    const bx = x + scene.rand() * step;
    out.push([bx, y(bx)]);
  }
  return out;
}

export function grass(scene, points, { color, height }) {
  const r = scene.rand;
  const blades = points.map(([bx, by]) => {
    const bh = height * lerp(0.4, 1, r());
    const lean = (r() - 0.5) * bh * 0.6;
    return `<path d="${taper([bx, by + 2], [bx + lean * 0.3, by - bh * 0.6], [bx + lean, by - bh], Math.min(5, Math.max(2.4, height * 0.12)), 0.4, 6)}"/>`;
  });
  return `<g fill="${color}">${blades.join('')}</g>`;
}
