// Small SVG toolkit for painting soft, layered scenes.

function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Smooth 1D fractal noise in [0, 1], used for ridges and shorelines.
export function fbm(seed, octaves = 5) {
  const r = rng(seed);
  const v = Array.from({ length: 512 }, r);
  const n = (x) => {
    const i = Math.floor(x);
    const f = x - i;
    const s = f * f * (3 - 2 * f);
    return v[i & 511] * (1 - s) + v[(i + 1) & 511] * s;
  };
  return (x) => {
    let sum = 0;
    let amp = 1;
    let total = 0;
    for (let o = 0; o < octaves; o++) {
      sum += amp * n(x * 2 ** o + o * 31.7);
      total += amp;
      amp *= 0.5;
    }
    return sum / total;
  };
}

export const lerp = (a, b, t) => a + (b - a) * t;

// Blend two #rrggbb colours.
export function mix(a, b, t) {
  const ch = (c, i) => parseInt(c.slice(1 + i * 2, 3 + i * 2), 16);
  return `#${[0, 1, 2]
    .map((i) =>
      Math.round(lerp(ch(a, i), ch(b, i), t))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}
const f1 = (n) => Math.round(n * 10) / 10;
export const pts = (list) => list.map(([x, y]) => `${f1(x)},${f1(y)}`).join(' ');

// Closed shape under a noisy skyline; shape(x) scales the height per column.
export function ridge({ w, base, amp, scale, seed, bottom, shape = () => 1 }) {
  const step = 6;
  const n = fbm(seed);
  const line = [];
  for (let x = -step; x <= w + step; x += step)
    line.push([x, base - amp * n(x / scale) * shape(x)]);
  return `M${pts(line).replaceAll(' ', ' L')} L${w + step},${bottom} L${-step},${bottom} Z`;
}

// Filled band that tapers along a quadratic curve (trunks, roots, stems, leaves).
export function taper([x0, y0], [cx, cy], [x1, y1], w0, w1, steps = 24) {
  const left = [];
  const right = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const x = (1 - t) ** 2 * x0 + 2 * (1 - t) * t * cx + t * t * x1;
    const y = (1 - t) ** 2 * y0 + 2 * (1 - t) * t * cy + t * t * y1;
    const dx = 2 * (1 - t) * (cx - x0) + 2 * t * (x1 - cx);
    const dy = 2 * (1 - t) * (cy - y0) + 2 * t * (y1 - cy);
    const len = Math.hypot(dx, dy) || 1;
    const half = lerp(w0, w1, t) / 2;
    left.push([x - (dy / len) * half, y + (dx / len) * half]);
    right.push([x + (dy / len) * half, y - (dx / len) * half]);
  }
  return `M${pts([...left, ...right.reverse()]).replaceAll(' ', ' L')} Z`;
}

export class Scene {
  constructor(w, h, seed) {
    this.w = w;
    this.h = h;
    this.rand = rng(seed);
    this.defs = [];
    this.body = [];
    this.blurs = new Map();
    this.ids = 0;
  }

  id(prefix) {
    return `${prefix}${this.ids++}`;
  }

  add(markup) {
    this.body.push(markup);
  }

  // Stops are written like CSS: "#color offset [opacity], ...".
  stops(list) {
    return list
      .split(',')
      .map((stop) => {
        const [c, o, op = 1] = stop.trim().split(/\s+/);
        return `<stop offset="${o}" stop-color="${c}" stop-opacity="${op}"/>`;
      })
      .join('');
  }

  lin(list, x1, y1, x2, y2) {
    const id = this.id('g');
    this.defs.push(
      `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${this.stops(list)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  rad(list, cx, cy, r, fy = cy) {
    const id = this.id('g');
    this.defs.push(
      `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${cx}" cy="${cy}" fx="${cx}" fy="${fy}" r="${r}">${this.stops(list)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  blur(sd) {
    if (!this.blurs.has(sd)) {
      const id = this.id('b');
      this.defs.push(
        `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`,
      );
      this.blurs.set(sd, `url(#${id})`);
    }
    return this.blurs.get(sd);
  }

  // Soft coloured halo around a silhouette, as when lit from behind.
  halo(color, radius) {
    const id = this.id('h');
    this.defs.push(
      `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur in="SourceAlpha" stdDeviation="${radius}" result="b"/><feFlood flood-color="${color}" flood-opacity="0.75"/><feComposite in2="b" operator="in" result="g"/><feMerge><feMergeNode in="g"/><feMergeNode in="SourceGraphic"/></feMerge></filter>`,
    );
    return `url(#${id})`;
  }

  clip(markup) {
    const id = this.id('c');
    this.defs.push(`<clipPath id="${id}">${markup}</clipPath>`);
    return `url(#${id})`;
  }

  fill(paint) {
    this.add(`<rect width="${this.w}" height="${this.h}" fill="${paint}"/>`);
  }

  // Horizontal strip (water, ground, a table top) shaded from top to bottom.
  band(stops, y0, y1, x = 0, w = this.w) {
    this.add(
      `<rect x="${x}" y="${y0}" width="${w}" height="${y1 - y0}" fill="${this.lin(stops, 0, y0, 0, y1)}"/>`,
    );
  }

  glow(cx, cy, r, color, opacity = 1) {
    this.add(
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${this.rad(
        `${color} 0 ${opacity}, ${color} 0.35 ${opacity * 0.45}, ${color} 1 0`,
        cx,
        cy,
        r,
      )}"/>`,
    );
  }

  path(d, fill, extra = '') {
    this.add(`<path d="${d}" fill="${fill}" ${extra}/>`);
  }

  // Out-of-focus light discs.
  bokeh(
    n,
    { x0 = 0, x1 = this.w, y0 = 0, y1 = this.h, r0, r1, colors, opacity = [0.15, 0.45], blur = 3 },
  ) {
    const out = [];
    for (let i = 0; i < n; i++) {
      const r = lerp(r0, r1, this.rand() ** 1.6);
      const c = colors[Math.floor(this.rand() * colors.length)];
      const op = lerp(opacity[0], opacity[1], this.rand());
      out.push(
        `<circle cx="${f1(lerp(x0, x1, this.rand()))}" cy="${f1(lerp(y0, y1, this.rand()))}" r="${f1(r)}" fill="${c}" fill-opacity="${f1(op * 100) / 100}" stroke="${c}" stroke-opacity="${f1(op * 60) / 100}" stroke-width="${f1(r * 0.08)}"/>`,
      );
    }
    this.add(`<g filter="${this.blur(blur)}" style="mix-blend-mode:screen">${out.join('')}</g>`);
  }

  // Shared finish: warm vignette and fine film grain keep the set one family. `shade` dims
  // the lower part like evening light on the foreground, from `from` (a fraction of the
  // height) to its full strength `opacity` (0 to 1) at `to`, so captions over it stay readable;
  // its `tint` is the colour it darkens toward, in the scene's own palette.
  toString({ vignette = 0.28, grain = 0.08, shade } = {}) {
    const { w, h } = this;
    const v = this.rad(
      `#15473A 0.55 0, #10302a 1 ${vignette}`,
      w / 2,
      h * 0.45,
      Math.hypot(w, h) * 0.58,
    );
    // A multiply, eased in: it darkens without greying the colours, and no edge shows
    // where it begins.
    const ease = (t) => t * t * (3 - 2 * t);
    const tint = (t) => mix('#ffffff', shade?.tint ?? '#2e3f3a', (shade?.opacity ?? 0) * ease(t));
    const dusk = shade
      ? `<rect width="${w}" height="${h}" style="mix-blend-mode:multiply" fill="${this.lin(
          [0, 0.2, 0.4, 0.6, 0.8, 1]
            .map((t) => `${tint(t)} ${lerp(shade.from, shade.to, t)}`)
            .concat(`${tint(1)} 1`)
            .join(', '),
          0,
          0,
          0,
          h,
        )}"/>`
      : '';
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs>${this.defs.join('\n')}
<filter id="grain" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="0.7" numOctaves="2" seed="7" stitchTiles="stitch"/><feColorMatrix type="saturate" values="0"/><feComponentTransfer><feFuncR type="linear" slope="3" intercept="-1"/><feFuncG type="linear" slope="3" intercept="-1"/><feFuncB type="linear" slope="3" intercept="-1"/></feComponentTransfer></filter>
</defs>
${this.body.join('\n')}
${dusk}
<rect width="${w}" height="${h}" fill="${v}"/>
<rect width="${w}" height="${h}" filter="url(#grain)" opacity="${grain}" style="mix-blend-mode:overlay"/>
</svg>`;
  }
}
