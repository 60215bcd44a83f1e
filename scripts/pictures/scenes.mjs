// The app's pictures. Page cards are 2:1 with a caption band over the bottom fifth,
// so every focal point sits in the upper two thirds.
import { Scene, fbm, lerp, mix, pts, ridge, taper } from './svgKit.mjs';
import { along, birds, grass, person, pine, roundTree } from './figures.mjs';

const W = 1080;
const PH = 540;
const poly = (list) => `M${pts(list).replaceAll(' ', ' L')}`;

function clouds(s, list, color, opacity) {
  s.add(
    `<g fill="${color}" opacity="${opacity}" filter="${s.blur(9)}">${list
      .map(
        ([x, y, rx, ry]) =>
          `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}"/><ellipse cx="${x + rx * 0.3}" cy="${y - ry * 0.7}" rx="${rx * 0.5}" ry="${ry * 0.9}"/>`,
      )
      .join('')}</g>`,
  );
}

function sunDisc(s, [x, y], r) {
  s.glow(x, y, r * 3.5, '#fff1d2', 0.95);
  s.add(`<circle cx="${x}" cy="${y}" r="${r}" fill="#fff7e6" filter="${s.blur(1.5)}"/>`);
}

// Broken glitter of a low sun on water.
function sunPath(s, x, top, bottom, width, color) {
  const bars = [];
  for (let y = top; y < bottom; y += 3 + (y - top) * 0.05) {
    const t = (y - top) / (bottom - top);
    const half = width * lerp(0.35, 1, t) * lerp(0.3, 1, s.rand());
    const off = (s.rand() - 0.5) * width * 0.5 * t;
    bars.push(
      `<rect x="${(x + off - half).toFixed(1)}" y="${y.toFixed(1)}" width="${(half * 2).toFixed(1)}" height="${(1.2 + t * 2.5).toFixed(1)}" rx="1.5" opacity="${lerp(0.9, 0.25, t).toFixed(2)}"/>`,
    );
  }
  s.add(`<g fill="${color}" filter="${s.blur(0.8)}">${bars.join('')}</g>`);
}

// Light glints on open water, longer and thicker nearer the viewer.
function ripples(s, top, bottom, color, count) {
  const lines = [];
  for (let i = 0; i < count; i++) {
    const t = s.rand();
    const y = lerp(top, bottom, t * t);
    const len = lerp(14, 130, t) * lerp(0.3, 1, s.rand());
    const x = s.rand() * W;
    lines.push(
      `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="${len.toFixed(1)}" height="${lerp(0.7, 2, t).toFixed(1)}" rx="1" opacity="${lerp(0.1, 0.35, s.rand()).toFixed(2)}"/>`,
    );
  }
  s.add(`<g fill="${color}">${lines.join('')}</g>`);
}

function mountains(s, layers, bottom, w = s.w) {
  for (const { fill, mist, ...r } of layers) {
    s.path(ridge({ w, bottom, ...r }), s.lin(`${fill} 0, ${mist} 1`, 0, r.base - r.amp, 0, bottom));
  }
}

function welcome(finish) {
  const s = new Scene(W, PH, 11);
  const hz = 322;
  s.fill(s.lin('#2f6390 0, #7fa8c4 0.35, #d7bfb9 0.62, #f6cfa4 0.85, #ffe3b6 1', 0, 0, 0, hz));
  s.glow(540, 300, 560, '#ffd49c', 0.7);
  clouds(
    s,
    [
      [250, 118, 250, 16],
      [840, 86, 290, 13],
      [660, 176, 210, 9],
      [150, 222, 170, 8],
      [930, 210, 150, 7],
    ],
    '#ffe1cc',
    0.55,
  );
  sunDisc(s, [540, 306], 34);
  const valley = (x) => 0.25 + 0.75 * Math.min(1, Math.abs(x - 540) / 440) ** 1.3;
  const layers = [
    { base: 316, amp: 190, scale: 170, seed: 3, shape: valley, fill: '#a3b6c8', mist: '#f1d2b6' },
    { base: 322, amp: 140, scale: 120, seed: 8, shape: valley, fill: '#6f93a8', mist: '#d9c2ae' },
    {
      base: 326,
      amp: 100,
      scale: 80,
      seed: 21,
      shape: (x) => valley(x) ** 1.6,
      fill: '#2f5f66',
      mist: '#6f8f90',
    },
  ];
  mountains(s, layers, hz);
  // Morning haze spilling over the nearer ridges.
  s.glow(540, 310, 300, '#ffe6c0', 0.45);
  s.add(
    `<rect x="0" y="${hz - 16}" width="${W}" height="26" fill="#fbe2c8" opacity="0.45" filter="${s.blur(8)}"/>`,
  );
  s.band('#f4d2ad 0, #9fb6b6 0.35, #24545c 1', hz, PH);
  s.add(`<g transform="matrix(1 0 0 -1 0 ${2 * hz})" opacity="0.42" filter="${s.blur(2.5)}">`);
  mountains(s, layers, hz);
  s.add('</g>');
  sunPath(s, 540, hz + 2, PH, 60, '#fff0cf');
  ripples(s, hz + 4, PH, '#fff3e0', 90);
  s.add(
    birds(
      [
        [760, 140, 9],
        [790, 128, 7],
        [812, 150, 6],
      ],
      '#35505e',
    ),
  );
  return s.toString(finish);
}

function standingTall(finish) {
  const s = new Scene(W, PH, 22);
  s.fill(s.lin('#3a6b8e 0, #c9a88f 0.45, #f6c07f 0.8, #ffd89c 1', 0, 0, 0, 420));
  const sun = [664, 262];
  s.glow(...sun, 620, '#ffcf8a', 0.8);
  // Faint rays fanning out from the sun.
  const rays = [];
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2 + 0.2;
    const b = a + 0.07;
    rays.push(
      `<path d="M${sun} L${sun[0] + Math.cos(a) * 900},${sun[1] + Math.sin(a) * 900} L${sun[0] + Math.cos(b) * 900},${sun[1] + Math.sin(b) * 900} Z"/>`,
    );
  }
  s.add(`<g fill="#fff3d6" opacity="0.13" filter="${s.blur(10)}">${rays.join('')}</g>`);
  clouds(
    s,
    [
      [220, 110, 240, 12],
      [900, 150, 200, 10],
      [420, 200, 180, 7],
    ],
    '#ffe0c4',
    0.5,
  );
  s.glow(...sun, 170, '#fff1cf', 1);
  s.add(`<circle cx="${sun[0]}" cy="${sun[1]}" r="60" fill="#fff6e3" filter="${s.blur(2)}"/>`);
  mountains(
    s,
    [
      { base: 400, amp: 120, scale: 200, seed: 4, fill: '#b59a99', mist: '#f2c79a' },
      { base: 420, amp: 90, scale: 140, seed: 12, fill: '#7f7f8c', mist: '#d9ab85' },
    ],
    PH,
  );
  const hill = (x) =>
    x < 664 ? 338 + 150 * ((664 - x) / 664) ** 1.7 : 338 + 110 * ((x - 664) / 416) ** 1.5;
  const line = [];
  for (let x = 0; x <= W; x += 8) line.push([x, hill(x)]);
  const d = `${poly(line)} L${W},${PH} L0,${PH} Z`;
  s.path(d, s.lin('#35574c 0, #15322f 1', 0, 330, 0, PH));
  s.path(d, s.rad('#d79a5e 0 0.45, #d79a5e 1 0', 664, 330, 420));
  s.add(
    `<path d="${poly(line)}" fill="none" stroke="#ffcf8f" stroke-width="3" opacity="0.7" filter="${s.blur(1.5)}"/>`,
  );
  s.add(grass(s, along(s, 0, W, hill, 3), { color: '#1d3b37', height: 16 }));
  s.add(
    `<g filter="${s.halo('#fff0cc', 2.5)}">${person(664, 341, 150, 'triumph', { color: '#1a302f' })}</g>`,
  );
  s.add(
    birds(
      [
        [300, 150, 10],
        [330, 136, 8],
        [352, 160, 7],
      ],
      '#4a4f5e',
    ),
  );
  return s.toString(finish);
}

function pathToLight(finish) {
  const s = new Scene(W, PH, 33);
  const hz = 262;
  const vx = 596;
  s.fill(s.lin('#5b8db0 0, #c4cdc6 0.6, #fde3b8 1', 0, 0, 0, hz));
  s.glow(vx, hz - 6, 520, '#ffdca6', 0.85);
  clouds(
    s,
    [
      [200, 80, 230, 14],
      [880, 110, 260, 12],
      [520, 150, 160, 8],
    ],
    '#ffffff',
    0.45,
  );
  sunDisc(s, [vx, hz - 8], 30);
  mountains(
    s,
    [
      {
        base: hz + 4,
        amp: 60,
        scale: 150,
        seed: 7,
        fill: '#9bb5bd',
        mist: '#efdcc0',
        shape: (x) => 0.3 + Math.abs(x - vx) / 500,
      },
      {
        base: hz + 10,
        amp: 44,
        scale: 110,
        seed: 15,
        fill: '#7ea397',
        mist: '#cfd0ae',
        shape: (x) => 0.2 + Math.abs(x - vx) / 450,
      },
    ],
    hz + 14,
  );
  s.band('#c8cf9c 0, #8aae78 0.25, #2f6a4c 1', hz, PH);
  for (let i = 0; i < 7; i++)
    s.add(pine(lerp(60, 420, i / 6) + (i % 2) * 20, hz + 14, 40 + (i % 3) * 12, '#7a9b8c'));
  for (let i = 0; i < 6; i++)
    s.add(pine(lerp(760, 1040, i / 5), hz + 16, 44 + (i % 2) * 14, '#76978a'));
  s.add(roundTree(s, 250, 330, 150, { dark: '#2f5f4b', light: '#b9cf86' }));
  s.add(roundTree(s, 900, 340, 170, { dark: '#2d5a48', light: '#c2d28c', lightSide: -1 }));

  // Winding path whose width and sway shrink with distance.
  const centre = (u) => vx + 180 * u * Math.sin(u * 4.2 - 0.4);
  const left = [];
  const right = [];
  for (let u = 1.0; u >= 0.004; u *= 0.94) {
    const y = hz + (PH + 20 - hz) * u;
    const half = 3 + (y - hz) * 0.62;
    left.push([centre(u) - half, y]);
    right.push([centre(u) + half, y]);
  }
  const road = `${poly([...left, ...right.reverse()])} Z`;
  s.path(road, s.lin('#fff0cc 0, #ecd3a0 0.35, #c9a77a 1', 0, hz, 0, PH));
  s.path(road, s.rad('#fff6dc 0 0.9, #fff6dc 1 0', vx, hz, 200));

  // Wild flowers, smaller towards the horizon.
  const dots = [];
  for (let i = 0; i < 300; i++) {
    const u = s.rand() ** 1.5;
    const y = hz + 8 + (PH - hz) * u;
    const x = s.rand() * W;
    if (Math.abs(x - centre((y - hz) / (PH + 20 - hz))) < (y - hz) * 0.75) continue;
    const c = ['#fff1d6', '#f6b8a0', '#f3d27a', '#e9a3b8'][i % 4];
    dots.push(
      `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(0.8 + u * 4).toFixed(1)}" fill="${c}"/>`,
    );
  }
  s.add(`<g opacity="0.85">${dots.join('')}</g>`);
  const u = 0.2;
  s.add(
    `<g filter="${s.halo('#fff2d0', 1.5)}">${person(centre(u) - 4, hz + (PH + 20 - hz) * u, 66, 'walk', { color: '#203b39' })}</g>`,
  );
  s.add(
    grass(
      s,
      along(s, 0, 360, (x) => 548 - (360 - x) * 0.25, 9),
      { color: '#24543e', height: 60 },
    ),
  );
  s.add(
    grass(
      s,
      along(s, 780, W, (x) => 548 - (x - 780) * 0.2, 9),
      { color: '#24543e', height: 60 },
    ),
  );
  return s.toString(finish);
}

function dawnStretch(finish) {
  const s = new Scene(W, PH, 44);
  const hz = 336;
  const sun = [780, 312];
  s.fill(s.lin('#35618a 0, #a79bb8 0.45, #f0b9a6 0.78, #ffd8a8 1', 0, 0, 0, hz));
  s.glow(...sun, 560, '#ffcf9e', 0.8);
  clouds(
    s,
    [
      [240, 100, 260, 14],
      [640, 70, 230, 11],
      [960, 170, 160, 9],
      [420, 210, 200, 7],
    ],
    '#ffd6d0',
    0.55,
  );
  sunDisc(s, sun, 38);
  const dip = (x) => 0.3 + 0.7 * Math.min(1, Math.abs(x - sun[0]) / 300);
  mountains(
    s,
    [
      { base: hz, amp: 120, scale: 190, seed: 6, fill: '#8f94ae', mist: '#eebfab', shape: dip },
      { base: hz + 2, amp: 60, scale: 90, seed: 19, fill: '#66738f', mist: '#c7a6a6', shape: dip },
    ],
    hz,
  );
  s.band('#f4c8ae 0, #a5a3b6 0.4, #3b5573 1', hz, PH);
  sunPath(s, sun[0], hz + 2, PH, 70, '#fff0d4');
  ripples(s, hz + 4, PH, '#fff0e4', 80);
  s.add(
    `<rect x="0" y="${hz - 20}" width="${W}" height="40" fill="#ffe8dc" opacity="0.5" filter="${s.blur(10)}"/>`,
  );
  // Jetty reaching into the lake, seen from the side; posts mirror in the water.
  const deck = 372;
  const foot = deck + 84;
  const posts = [];
  for (let x = 20; x < 600; x += 72)
    posts.push(`<rect x="${x}" y="${deck}" width="10" height="${foot - deck}"/>`);
  s.add(
    `<g transform="matrix(1 0 0 -1 0 ${2 * foot})" opacity="0.3" fill="#263a45" filter="${s.blur(2.5)}">${posts.join('')}</g>`,
  );
  s.add(
    `<g fill="#263a45">${posts.join('')}<rect x="-10" y="${deck - 10}" width="610" height="14" rx="3"/></g>`,
  );
  s.add(`<rect x="-10" y="${deck - 10}" width="610" height="2" fill="#f6c9b0" opacity="0.5"/>`);
  s.add(
    `<g filter="${s.halo('#ffe3cf', 2)}">${person(480, deck - 10, 188, 'treePose', { color: '#202f3b', hair: true })}</g>`,
  );
  s.add(
    birds(
      [
        [880, 120, 9],
        [910, 108, 7],
      ],
      '#4c5570',
    ),
  );
  s.add(
    grass(
      s,
      along(s, 780, W, (x) => PH + 6 - (x - 780) * 0.05, 10),
      { color: '#1f2f3a', height: 150 },
    ),
  );
  return s.toString(finish);
}

// A wet river stone with an uneven outline, sitting in the water at (cx, cy).
function stone(s, cx, cy, rx) {
  const n = fbm(Math.round(cx * 7 + rx), 3);
  const ry = rx * 0.42;
  const top = [];
  for (let i = 0; i <= 24; i++) {
    const a = Math.PI + (i / 24) * Math.PI;
    const k = 0.88 + 0.24 * n(i / 4);
    // Squared-off sine gives a flatter, worn top rather than a dome.
    top.push([cx + Math.cos(a) * rx * k, cy - Math.abs(Math.sin(a)) ** 0.45 * ry * k]);
  }
  const body = s.lin('#e0d3bb 0, #a39784 0.55, #4f5250 1', 0, cy - ry, 0, cy + 2);
  return `<ellipse cx="${cx}" cy="${cy + ry * 0.25}" rx="${rx * 1.02}" ry="${ry * 0.3}" fill="#1f4546" opacity="0.45" filter="${s.blur(2)}"/>
<ellipse cx="${cx}" cy="${cy + ry * 0.12}" rx="${rx * 1.3}" ry="${ry * 0.34}" fill="none" stroke="#fff6e4" stroke-width="${Math.max(1, rx * 0.025)}" opacity="0.4"/>
<path d="${poly(top)} Q${cx},${cy + ry * 0.22} ${pts([top[0]])} Z" fill="${body}"/>
<ellipse cx="${cx + rx * 0.35}" cy="${cy - ry * 0.5}" rx="${rx * 0.3}" ry="${ry * 0.2}" fill="#7f9a5a" opacity="0.35" filter="${s.blur(1.5)}"/>
<ellipse cx="${cx - rx * 0.2}" cy="${cy - ry * 0.62}" rx="${rx * 0.42}" ry="${ry * 0.16}" fill="#fff6e2" opacity="0.4" filter="${s.blur(1)}"/>`;
}

function steppingStones(finish) {
  const s = new Scene(W, PH, 55);
  const bank = 230;
  s.fill(s.lin('#9fc0c0 0, #efe3c0 0.6, #f8e3b2 1', 0, 0, 0, bank));
  s.glow(700, 110, 640, '#fff0c8', 0.9);
  // Forest in three hazy layers; the nearest is kept to mirror in the stream.
  let near = '';
  [
    ['#b9cdbd', 60, 90],
    ['#93b3a2', 80, 110],
    ['#5f8a76', 100, 150],
  ].forEach(([color, h0, h1], k) => {
    const trees = [];
    for (let i = 0; i < 24; i++)
      trees.push(
        pine((i / 23) * W + (s.rand() - 0.5) * 40, bank + 4, lerp(h0, h1, s.rand()), color),
      );
    if (k === 2) {
      for (let i = 0; i < 6; i++)
        trees.push(
          roundTree(s, (i / 5) * W + (s.rand() - 0.5) * 80, bank + 6, lerp(110, 170, s.rand()), {
            dark: '#4d7a66',
            light: '#c3d597',
          }),
        );
      near = trees.join('');
    }
    s.add(trees.join(''));
    s.add(
      `<rect y="${bank - 70}" width="${W}" height="80" fill="#f3ead0" opacity="0.35" filter="${s.blur(16)}"/>`,
    );
  });
  const beams = [0, 1, 2, 3, 4].map((i) => {
    const x = 640 + i * 90;
    return `<path d="M${x},-20 L${x + 40},-20 L${x - 260 + i * 20},${PH} L${x - 340 + i * 10},${PH} Z"/>`;
  });
  s.add(`<g fill="#fff3d2" opacity="0.14" filter="${s.blur(12)}">${beams.join('')}</g>`);
  s.band('#9bb877 0, #335f44 1', bank, PH);

  // Soft patches of lighter and darker grass, flattened by distance.
  const patches = Array.from({ length: 90 }, () => {
    const v = s.rand();
    const y = bank + (PH - bank) * v;
    const x = s.rand() * W;
    const tone = s.rand() > 0.5 ? '#b9cf86' : '#2f5a3f';
    return `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="${(20 + 140 * v).toFixed(1)}" ry="${(3 + 16 * v).toFixed(1)}" fill="${tone}"/>`;
  });
  s.add(
    `<g opacity="0.22" filter="${s.blur(5)}" clip-path="${s.clip(`<rect y="${bank}" width="${W}" height="${PH - bank}"/>`)}">${patches.join('')}</g>`,
  );
  // Stream edges meander and widen towards the viewer.
  const wob = fbm(5, 3);
  const centre = (u) => 560 + 170 * u * Math.sin(u * 4 + 0.5);
  const half = (u) => 50 + 470 * u ** 1.15;
  const left = [];
  const right = [];
  for (let y = bank; y <= PH + 10; y += 6) {
    const u = (y - bank) / (PH - bank);
    left.push([centre(u) - half(u) - wob(y / 40) * 40 * u, y]);
    right.push([centre(u) + half(u) + wob(y / 40 + 9) * 40 * u, y]);
  }
  const water = `${poly([...left, ...right.reverse()])} Z`;
  s.path(water, s.lin('#f4e8c8 0, #8fb9b0 0.3, #2e6266 1', 0, bank, 0, PH));
  s.add(`<g clip-path="${s.clip(`<path d="${water}"/>`)}">`);
  s.add(
    `<g transform="matrix(1 0 0 -1 0 ${2 * bank + 4})" opacity="0.3" filter="${s.blur(3)}">${near}</g>`,
  );
  s.add(
    `<ellipse cx="600" cy="${bank + 40}" rx="60" ry="50" fill="#fff4da" opacity="0.5" filter="${s.blur(14)}"/>`,
  );
  ripples(s, bank + 4, PH, '#fff6df', 90);
  s.add('</g>');
  const edge = (list, dx) =>
    list.flatMap(([x, y]) => [
      [x + dx, y],
      [x + dx * 3, y + 2],
    ]);
  s.add(grass(s, edge(left, -4), { color: '#3c6b48', height: 24 }));
  s.add(grass(s, edge(right, 4), { color: '#3c6b48', height: 24 }));
  const stones = [0.52, 0.36, 0.24, 0.15, 0.085, 0.035].map((u, i) => {
    const y = bank + (PH - bank) * u;
    return stone(s, centre(u) + (i % 2 ? 0.22 : -0.2) * half(u), y, 14 + 130 * u);
  });
  s.add(stones.reverse().join(''));
  return s.toString(finish);
}

function fiveSteps(finish) {
  const s = new Scene(W, PH, 66);
  s.fill(s.lin('#6f9db8 0, #e8c69c 0.55, #f8d8a6 1', 0, 0, W * 0.6, PH));
  const sun = [930, 120];
  s.glow(...sun, 640, '#ffd596', 0.85);
  sunDisc(s, sun, 48);
  clouds(
    s,
    [
      [200, 90, 230, 12],
      [520, 60, 200, 10],
      [360, 170, 160, 7],
    ],
    '#fff0dc',
    0.5,
  );
  mountains(
    s,
    [
      { base: 360, amp: 150, scale: 180, seed: 9, fill: '#a3b2b8', mist: '#f3d7b2' },
      { base: 420, amp: 110, scale: 120, seed: 2, fill: '#7e9c98', mist: '#d8c6a0' },
    ],
    PH,
  );
  // Five grassy steps rising towards the sun; lower steps overlap the ones behind.
  const depth = 24;
  for (let i = 4; i >= 0; i--) {
    const x = 40 + i * 196;
    const y = 462 - i * 64;
    // Dry-stone face: rows of uneven blocks, darker towards the ground.
    s.path(`M${x},${y} L${W + 20},${y} L${W + 20},${PH + 10} L${x},${PH + 10} Z`, '#4a453a');
    const blocks = [];
    for (let row = 0, by = y + 2; row < 4; row++) {
      const bh = lerp(14, 22, s.rand());
      for (let bx = x - s.rand() * 40; bx < W;) {
        const bw = lerp(40, 130, s.rand());
        const tone = mix('#75685a', '#a38f72', ((bx - x) / (W - x)) * 0.6 + s.rand() * 0.4);
        const left = Math.max(x, bx);
        blocks.push(
          `<rect x="${left.toFixed(1)}" y="${(by + s.rand() * 2).toFixed(1)}" width="${(bx + bw - 3 - left).toFixed(1)}" height="${(bh - 3).toFixed(1)}" rx="6" fill="${tone}"/>`,
        );
        bx += bw;
      }
      by += bh;
    }
    s.add(blocks.join(''));
    s.path(
      `M${x},${y} L${W + 20},${y} L${W + 20},${PH + 10} L${x},${PH + 10} Z`,
      s.lin('#1d2b28 0 0, #1d2b28 1 0.55', 0, y, 0, y + 90),
    );
    const top = `M${x},${y} L${x + 34},${y - depth} L${W + 20},${y - depth} L${W + 20},${y} Z`;
    s.path(top, s.lin('#e9d68e 0, #9dbb6c 0.6, #5f8f57 1', x, y - depth, x + 400, y));
    // Shade where the next step rises from this one.
    if (i < 4)
      s.path(
        `M${x + 196},${y - depth} L${W + 20},${y - depth} L${W + 20},${y - 8} L${x + 196},${y - 8} Z`,
        s.lin('#2d3b2a 0 0.45, #2d3b2a 1 0', 0, y - depth, 0, y - 8),
      );
    s.add(
      `<path d="M${x},${y} L${W + 20},${y}" stroke="#fff0c2" stroke-width="2.5" opacity="0.7"/>`,
    );
    s.add(
      grass(
        s,
        along(s, x + 4, W, () => y, 3),
        { color: '#4f7f4a', height: 10 },
      ),
    );
    s.add(
      grass(
        s,
        along(s, x + 2, W, () => y - 1, 6),
        { color: '#5f8f50', height: -9 },
      ),
    );
    const flowers = Array.from(
      { length: 10 },
      () =>
        `<circle cx="${lerp(x + 30, W, s.rand()).toFixed(1)}" cy="${(y - s.rand() * depth * 0.8).toFixed(1)}" r="${lerp(1.5, 3, s.rand()).toFixed(1)}"/>`,
    );
    s.add(
      `<g fill="${['#fff1d0', '#f6c0a8', '#f3dc8a'][i % 3]}" opacity="0.9">${flowers.join('')}</g>`,
    );
  }
  s.add(
    `<g filter="${s.halo('#fff0cc', 1.5)}">${person(760, 266, 104, 'walk', { color: '#22373a' })}</g>`,
  );
  s.add(
    birds(
      [
        [620, 110, 9],
        [650, 96, 7],
        [672, 118, 6],
      ],
      '#4f5d6a',
    ),
  );
  return s.toString(finish);
}

// An open bloom: petals lie in a tilted disc, far ones drawn first.
function bloom(s, cx, cy, scale, paint) {
  const petal = (len, wid) =>
    `M0,0 C${-wid},${-len * 0.25} ${-wid * 1.05},${-len * 0.9} ${-wid * 0.25},${-len} Q0,${-len * 0.93} ${wid * 0.25},${-len} C${wid * 1.05},${-len * 0.9} ${wid},${-len * 0.25} 0,0 Z`;
  const ring = (n, len, wid, turn, tilt) =>
    Array.from({ length: n }, (_, i) => ({ a: (i / n) * 360 + turn, len, wid, tilt }));
  const petals = [...ring(9, 150, 58, 0, 0.55), ...ring(7, 104, 46, 20, 0.62)].sort(
    (p, q) =>
      Math.cos((q.a * Math.PI) / 180) - Math.cos((p.a * Math.PI) / 180) + (q.len - p.len) * 0.001,
  );
  const veins = (len) =>
    `M0,-8 L0,${-len * 0.8} M0,-10 Q-8,${-len * 0.5} -14,${-len * 0.72} M0,-10 Q8,${-len * 0.5} 14,${-len * 0.72}`;
  return `<g transform="translate(${cx} ${cy}) scale(${scale})">${petals
    .map(
      ({ a, len, wid, tilt }) =>
        `<g transform="scale(1 ${tilt}) rotate(${a.toFixed(1)})"><path d="${petal(len, wid)}" fill="${paint}" stroke="#d9738e" stroke-opacity="0.3" stroke-width="1.5"/><path d="${veins(len)}" fill="none" stroke="#d46f8b" stroke-opacity="0.22" stroke-width="1.4"/></g>`,
    )
    .join('')}</g>`;
}

function openingFlower(finish) {
  const s = new Scene(W, PH, 77);
  // Evening in the garden: light above, the leaves below already in deep shade.
  s.fill(s.lin('#f5d7dd 0, #f1d9d6 0.22, #6f8c86 0.6, #2c4a47 1', 0, 0, W * 0.12, PH));
  s.add(
    `<g filter="${s.blur(60)}" opacity="0.8"><circle cx="180" cy="140" r="200" fill="#f3c2cf"/><circle cx="930" cy="400" r="240" fill="#3f6d6e"/><circle cx="820" cy="90" r="160" fill="#fde0c2"/><circle cx="260" cy="480" r="180" fill="#3c634f"/></g>`,
  );
  s.bokeh(34, {
    y1: 250,
    r0: 14,
    r1: 70,
    colors: ['#ffffff', '#ffe4ec', '#fff1dc', '#e3f4f0'],
    opacity: [0.2, 0.55],
    blur: 4,
  });
  const paint = s.lin('#e07f98 0, #f4b2c0 0.5, #fde4e8 1', 0, 0, 0, -150);
  // Out-of-focus companions give depth.
  s.add(
    `<g opacity="0.45" filter="${s.blur(7)}">${bloom(s, 880, 150, 0.55, paint)}${bloom(s, 160, 330, 0.45, paint)}</g>`,
  );
  const [cx, cy] = [540, 228];
  s.glow(cx, cy, 210, '#fffaf0', 0.8);
  s.path(
    taper([560, PH + 10], [520, 380], [cx, cy + 20], 16, 8),
    s.lin('#5f8f6a 0, #9cc08a 1', 0, PH, 0, cy),
  );
  s.path(
    `M548,420 C600,350 690,350 720,372 C680,410 600,425 548,420 Z`,
    s.lin('#6e9f70 0, #b3d39b 1', 548, 420, 720, 372),
  );
  s.path(
    `M535,470 C470,410 390,410 360,428 C400,466 480,480 535,470 Z`,
    s.lin('#6e9f70 0, #a9cd95 1', 535, 470, 360, 428),
  );
  s.add(
    `<g fill="none" stroke="#5d8f62" stroke-width="2" opacity="0.6"><path d="M552,418 Q630,380 714,373"/><path d="M532,468 Q450,436 366,429"/></g>`,
  );
  s.add(
    `<ellipse cx="${cx + 6}" cy="${cy + 26}" rx="150" ry="36" fill="#c7798c" opacity="0.25" filter="${s.blur(12)}"/>`,
  );
  s.add(bloom(s, cx, cy, 1.1, paint));
  s.add(
    `<ellipse cx="${cx}" cy="${cy}" rx="35" ry="22" fill="${s.rad(
      '#ffe49a 0, #e0a24a 1',
      cx,
      cy - 6,
      34,
    )}"/>`,
  );
  const seeds = Array.from({ length: 30 }, (_, i) => {
    const a = i * 2.4;
    const r = Math.sqrt(i) * 4.6;
    return `<circle cx="${(cx + Math.cos(a) * r).toFixed(1)}" cy="${(cy + Math.sin(a) * r * 0.62).toFixed(1)}" r="1.8"/>`;
  });
  s.add(`<g fill="#b9772f" opacity="0.6">${seeds.join('')}</g>`);
  // A bud still closed beside the open bloom.
  s.path(taper([470, PH + 10], [450, 420], [410, 338], 9, 5), '#7ea878');
  s.path(
    `M410,338 C380,320 388,282 412,262 C436,282 440,320 410,338 Z`,
    s.lin('#ee9aac 0, #fbd3db 1', 410, 338, 412, 262),
  );
  s.path(
    `M410,340 C392,332 388,314 394,300 C402,316 408,326 410,340 C412,326 420,316 428,300 C432,316 428,332 410,340 Z`,
    '#86b07e',
  );
  s.bokeh(40, {
    x0: 300,
    x1: 800,
    y0: 60,
    y1: 300,
    r0: 1.5,
    r1: 4,
    colors: ['#ffffff', '#fff4d6'],
    opacity: [0.6, 0.95],
    blur: 0.8,
  });
  return s.toString({ vignette: 0.12, ...finish });
}

function rootedTree(finish) {
  const s = new Scene(W, PH, 88);
  s.fill(s.lin('#86afc3 0, #e9d3ad 0.55, #fbd9a2 1', 0, 0, 0, 420));
  s.glow(860, 300, 600, '#ffd89e', 0.8);
  sunDisc(s, [860, 306], 30);
  clouds(
    s,
    [
      [160, 70, 200, 10],
      [960, 90, 160, 9],
    ],
    '#ffffff',
    0.4,
  );
  mountains(
    s,
    [{ base: 410, amp: 90, scale: 220, seed: 13, fill: '#a9b6b2', mist: '#f0d8ae' }],
    PH,
  );
  // Lift and shrink the tree so its roots stay clear of the card's caption band.
  s.add('<g transform="matrix(0.93 0 0 0.93 38 -8)">');
  const ground = (x) => 392 + ((x - 540) / 540) ** 2 * 70;
  const gl = [];
  for (let x = -50; x <= W + 50; x += 10) gl.push([x, ground(x)]);
  const hillside = `${poly(gl)} L${W + 50},${PH + 80} L-50,${PH + 80} Z`;
  s.path(hillside, s.lin('#8aa966 0, #2e5a41 1', 0, 390, 0, PH));
  s.path(hillside, s.rad('#f2d08a 0 0.35, #f2d08a 1 0', 860, 400, 360));
  s.add(grass(s, along(s, -50, W + 50, ground, 3), { color: '#5c8350', height: 14 }));
  const bark = s.lin('#2f2a22 0, #4f4131 0.6, #7d6344 1', 490, 0, 600, 0);
  // Lit edge first, then the dark body offset from it, leaving a rim of light.
  const lit = (d, dx, dy) =>
    `<path d="${d}" fill="#c9a36e" opacity="0.8" transform="translate(${dx} ${dy})"/><path d="${d}" fill="${bark}"/>`;
  for (const dx of [-290, -200, -120, -60, 55, 115, 195, 285]) {
    const side = Math.sign(dx);
    // Each root drops steeply from the trunk, then runs out along the ground.
    const bend = 540 + side * 50 + dx * 0.15;
    const end = 540 + dx;
    s.add(
      lit(
        taper(
          [540 + side * 30, 330],
          [bend, ground(bend) - 4],
          [end, ground(end) + 6],
          50 - Math.abs(dx) * 0.07,
          2,
        ),
        0,
        -3,
      ),
    );
  }
  // Trunk over the roots' tops, so they flare out from behind it.
  s.add(lit(taper([540, 396], [528, 300], [545, 200], 116, 64), 4, 0));
  s.add(
    `<g fill="none" stroke="#241f19" stroke-width="2" opacity="0.5"><path d="M522,380 Q516,320 528,240"/><path d="M556,384 Q562,330 550,260"/><path d="M538,370 Q542,330 538,300"/></g>`,
  );
  // Crown: a dark leafy mass, branches showing through, then clumps lit from the sun's side.
  const r = s.rand;
  const lobes = fbm(17, 3);
  const clumps = Array.from({ length: 340 }, () => {
    const a = r() * Math.PI * 2;
    const d = Math.sqrt(r()) * (0.8 + 0.4 * lobes(a * 1.5 + 3));
    return {
      x: 540 + Math.cos(a) * d * 370,
      y: 165 + Math.sin(a) * d * 112,
      rr: lerp(16, 32, r()),
    };
  });
  const disc = (c, dx, dy, k) =>
    `<circle cx="${(c.x + dx).toFixed(1)}" cy="${(c.y + dy).toFixed(1)}" r="${(c.rr * k).toFixed(1)}"/>`;
  s.add(`<g fill="#1f4030">${clumps.map((c) => disc(c, 0, 0, 1)).join('')}</g>`);
  for (const [ex, ey] of [
    [330, 180],
    [420, 110],
    [560, 80],
    [690, 110],
    [770, 190],
    [460, 210],
    [640, 215],
  ]) {
    s.path(taper([542, 236], [(542 + ex) / 2, 205], [ex, ey], 28, 5), bark);
  }
  const light = (c) =>
    Math.max(0, Math.min(1, 0.45 + (c.x - 540) / 640 - (c.y - 165) / 260 + (r() - 0.5) * 0.25));
  const lit2 = clumps
    .filter((_, i) => i % 4)
    .map((c) => ({ c, t: light(c) }))
    .sort((p, q) => p.t - q.t);
  const shade = (t) =>
    t < 0.5 ? mix('#24492f', '#4f8050', t * 2) : mix('#4f8050', '#a9c777', t * 2 - 1);
  // Each clump gets a fringe of small leaves so the crown edge isn't a row of balls.
  const leaves = (c) =>
    Array.from({ length: 7 }, (_, k) => {
      const a = (k / 7) * Math.PI * 2 + r();
      const lx = (c.x + 4 + Math.cos(a) * c.rr * 0.78).toFixed(1);
      const ly = (c.y - 6 + Math.sin(a) * c.rr * 0.78).toFixed(1);
      const turn = ((a * 180) / Math.PI).toFixed(0);
      return `<ellipse cx="${lx}" cy="${ly}" rx="${(c.rr * 0.22).toFixed(1)}" ry="${(c.rr * 0.14).toFixed(1)}" transform="rotate(${turn} ${lx} ${ly})"/>`;
    }).join('');
  s.add(
    lit2
      .map(({ c, t }) => `<g fill="${shade(t)}">${disc(c, 4, -6, 0.72)}${leaves(c)}</g>`)
      .join(''),
  );
  s.add(
    `<g fill="#e2df9c" opacity="0.35" filter="${s.blur(1.2)}">${lit2
      .filter(({ t }) => t > 0.75)
      .map(({ c }) => disc(c, 8, -10, 0.3))
      .join('')}</g>`,
  );
  s.add('</g>');
  s.add(
    birds(
      [
        [900, 200, 8],
        [925, 188, 6],
      ],
      '#5a6470',
    ),
  );
  return s.toString(finish);
}

function meetingPeople(finish) {
  const s = new Scene(W, PH, 99);
  const hz = 352;
  s.fill(s.lin('#3c5f8b 0, #c08c9f 0.4, #f4ae7f 0.75, #ffd59c 1', 0, 0, 0, hz));
  const sun = [560, 318];
  s.glow(...sun, 600, '#ffc889', 0.8);
  clouds(
    s,
    [
      [250, 110, 260, 14],
      [800, 80, 280, 12],
      [600, 190, 200, 8],
    ],
    '#ffc9b8',
    0.6,
  );
  sunDisc(s, sun, 42);
  s.path(
    ridge({ w: W, base: hz + 2, amp: 34, scale: 70, seed: 31, bottom: hz + 20 }),
    '#9a7488',
    'opacity="0.7"',
  );
  s.band('#c99c7e 0, #7f8560 0.35, #2e5340 1', hz, PH);
  s.add(
    `<rect y="${hz}" width="${W}" height="30" fill="#ffd2a6" opacity="0.35" filter="${s.blur(8)}"/>`,
  );
  s.path(
    `M-20,${PH - 30} C300,420 640,400 1100,392 L1100,410 C700,420 360,448 -20,${PH + 20} Z`,
    '#f2c99a',
    'opacity="0.5"',
  );
  s.add(roundTree(s, 90, 430, 400, { dark: '#26383a', light: '#3d5253' }));
  s.add(roundTree(s, 1000, 420, 360, { dark: '#26383a', light: '#3d5253', lightSide: -1 }));
  // Warm string lights between the trees.
  const bulbs = [];
  for (let i = 0; i <= 24; i++) {
    const t = i / 24;
    bulbs.push([lerp(150, 950, t), 150 + Math.sin(t * Math.PI) * 70]);
  }
  s.add(`<path d="${poly(bulbs)}" fill="none" stroke="#2a3d3e" stroke-width="1.5" opacity="0.6"/>`);
  s.add(
    `<g filter="${s.blur(2.5)}" fill="#ffe2a8">${bulbs.map(([x, y]) => `<circle cx="${x.toFixed(1)}" cy="${(y + 4).toFixed(1)}" r="6"/>`).join('')}</g>`,
  );
  s.add(
    `<g fill="#fff6dc">${bulbs.map(([x, y]) => `<circle cx="${x.toFixed(1)}" cy="${(y + 4).toFixed(1)}" r="2.4"/>`).join('')}</g>`,
  );
  s.bokeh(14, {
    x0: 0,
    x1: 260,
    y0: 40,
    y1: 320,
    r0: 4,
    r1: 12,
    colors: ['#ffcf8a', '#ffbf90'],
    opacity: [0.15, 0.35],
    blur: 3,
  });
  s.bokeh(12, {
    x0: 860,
    x1: W,
    y0: 60,
    y1: 320,
    r0: 4,
    r1: 12,
    colors: ['#ffcf8a', '#ffbf90'],
    opacity: [0.15, 0.35],
    blur: 3,
  });
  const feet = 390;
  // Long shadows run towards the viewer, away from the low sun.
  s.add(
    `<g fill="#1d3332" opacity="0.22" filter="${s.blur(6)}"><path d="M414,${feet} L446,${feet} L480,${PH} L370,${PH} Z"/><path d="M604,${feet} L708,${feet} L770,${PH} L580,${PH} Z"/></g>`,
  );
  const glow = s.halo('#ffe2bf', 2);
  s.add(
    `<g filter="${glow}">${person(430, feet, 142, 'wave', { color: '#1f3334' })}${person(622, feet, 136, 'wave', { color: '#1f3334', flip: true, dress: true, hair: true })}${person(690, feet, 148, 'stand', { color: '#1f3334', flip: true })}</g>`,
  );
  s.add(
    birds(
      [
        [760, 120, 8],
        [786, 108, 6],
      ],
      '#5a5566',
    ),
  );
  return s.toString(finish);
}

function learnMore(finish) {
  const S = 1080;
  const s = new Scene(S, S, 110);
  s.fill(s.rad('#fde7c8 0, #e9b88f 0.55, #6f8f86 1', 540, 380, 900));
  // Soft window light falling from the upper left.
  s.add(
    `<g fill="#fff6e6" opacity="0.22" filter="${s.blur(18)}"><path d="M40,-40 L260,-40 L720,860 L420,860 Z"/><path d="M300,-40 L400,-40 L860,860 L760,860 Z"/></g>`,
  );
  s.bokeh(30, {
    y0: 40,
    y1: 300,
    r0: 16,
    r1: 60,
    colors: ['#fff1d6', '#ffd9a8', '#ffe9e0'],
    opacity: [0.15, 0.45],
    blur: 5,
  });
  const table = 820;
  s.band('#a9795a 0, #8a5d42 0.08, #4e3326 1', table, S);
  s.add(`<rect y="${table}" width="${S}" height="4" fill="#f3c99c" opacity="0.6"/>`);
  const scr = { x: 230, y: 250, w: 620, h: 400 };
  s.add(
    `<rect x="${scr.x - 40}" y="${scr.y - 40}" width="${scr.w + 80}" height="${scr.h + 80}" rx="60" fill="#ffd49a" opacity="0.7" filter="${s.blur(40)}"/>`,
  );
  s.add(
    `<ellipse cx="540" cy="${table + 40}" rx="360" ry="40" fill="#ffd8a4" opacity="0.35" filter="${s.blur(16)}"/>`,
  );
  s.add(
    `<path d="M515,${scr.y + scr.h} L565,${scr.y + scr.h} L580,${table - 12} L500,${table - 12} Z" fill="#3a3f3e"/><ellipse cx="540" cy="${table - 8}" rx="120" ry="12" fill="#2f3433"/>`,
  );
  s.add(
    `<rect x="${scr.x - 16}" y="${scr.y - 16}" width="${scr.w + 32}" height="${scr.h + 32}" rx="26" fill="#22292a"/>`,
  );
  // The screen plays a tiny sunrise, echoing the welcome picture.
  const screen = `<rect x="${scr.x}" y="${scr.y}" width="${scr.w}" height="${scr.h}" rx="12"/>`;
  const hz = scr.y + 250;
  s.add(`<g clip-path="${s.clip(screen)}">`);
  s.band('#3d6f93 0, #f2c49c 0.6, #ffe2b4 1', scr.y, hz, scr.x, scr.w);
  s.glow(660, hz - 20, 340, '#ffd49a', 0.85);
  s.add(`<circle cx="660" cy="${hz - 22}" r="24" fill="#fff6e2"/>`);
  s.add(`<g transform="translate(${scr.x} 0)">`);
  mountains(
    s,
    [
      {
        base: hz,
        amp: 110,
        scale: 110,
        seed: 3,
        fill: '#7f9fb2',
        mist: '#e8c7a8',
        shape: (x) => 0.3 + Math.abs(x - 430) / 320,
      },
      {
        base: hz + 4,
        amp: 70,
        scale: 60,
        seed: 21,
        fill: '#2f5f66',
        mist: '#6f8f90',
        shape: (x) => 0.2 + Math.abs(x - 430) / 300,
      },
    ],
    hz,
    scr.w,
  );
  s.add('</g>');
  s.band('#f1cfaa 0, #2c5c62 1', hz, scr.y + scr.h, scr.x, scr.w);
  sunPath(s, 660, hz + 2, scr.y + scr.h, 36, '#fff0cf');
  s.add(
    `<path d="M${scr.x},${scr.y} L${scr.x + 260},${scr.y} L${scr.x + 120},${scr.y + scr.h} L${scr.x},${scr.y + scr.h} Z" fill="#ffffff" opacity="0.08"/>`,
  );
  s.add('</g>');
  // Big, soft play symbol over the picture.
  const [px, py] = [540, scr.y + scr.h / 2];
  s.add(
    `<circle cx="${px}" cy="${py}" r="96" fill="#15473A" opacity="0.25" filter="${s.blur(12)}"/>`,
  );
  s.add(
    `<circle cx="${px}" cy="${py}" r="90" fill="#ffffff" fill-opacity="0.3" stroke="#ffffff" stroke-opacity="0.85" stroke-width="5"/>`,
  );
  s.add(
    `<path d="M${px - 26},${py - 42} L${px + 44},${py} L${px - 26},${py + 42} Z" fill="#ffffff" opacity="0.95" stroke="#ffffff" stroke-width="14" stroke-linejoin="round"/>`,
  );
  // Plant on the left, tea on the right.
  const leaves = [
    [-70, -210],
    [-110, -150],
    [-20, -250],
    [40, -230],
    [90, -170],
    [120, -110],
    [-130, -90],
    [10, -190],
    [-45, -170],
    [70, -120],
  ];
  s.add(
    leaves
      .map(
        ([dx, dy], i) =>
          `<path d="${taper([150, table - 90], [150 + dx * 0.3, table - 90 + dy * 0.7], [150 + dx, table - 90 + dy], 28, 2, 16)}" fill="${['#2f6a4f', '#3f7f5a', '#4f9163', '#206150'][i % 4]}"/>`,
      )
      .join(''),
  );
  const clay = s.lin('#d58d63 0, #9a5a3c 1', 95, 0, 205, 0);
  const pot = `M95,${table - 100} L205,${table - 100} L190,${table - 4} L110,${table - 4} Z`;
  s.add(`<path d="${pot}" fill="${clay}"/>`);
  s.add(`<rect x="88" y="${table - 112}" width="124" height="18" rx="6" fill="#c07a52"/>`);
  const glaze = s.lin('#2f7a66 0, #15473A 1', 870, 0, 960, 0);
  const mug = `M870,${table - 110} L960,${table - 110} L955,${table - 14} Q915,${table} 875,${table - 14} Z`;
  s.add(`<path d="${mug}" fill="${glaze}"/>`);
  s.add(
    `<path d="M958,${table - 92} C998,${table - 92} 998,${table - 40} 956,${table - 40}" fill="none" stroke="#1d5a4a" stroke-width="11"/>`,
  );
  s.add(
    `<g fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" opacity="0.5" filter="${s.blur(3)}"><path d="M895,${table - 130} C880,${table - 170} 915,${table - 190} 900,${table - 235}"/><path d="M930,${table - 130} C945,${table - 165} 915,${table - 195} 935,${table - 245}"/></g>`,
  );
  return s.toString(finish);
}

// The dashboard's backdrop, seen between the cards and behind the section title: a deep
// evening green with soft glows and two bundles of flowing lines, dark enough everywhere for
// the light section title to read over it wherever the grid has scrolled it.
function backdrop() {
  const s = new Scene(W, 1920, 121);
  s.fill(s.lin('#123f36 0, #0f3b3b 0.5, #14344a 1', 0, 0, 0, 1920));
  for (const [x, y, r, c, op] of [
    [920, 180, 620, '#2f6f86', 0.45],
    [120, 900, 660, '#2c6e5c', 0.5],
    [860, 1500, 600, '#5b5140', 0.4],
    [200, 1820, 520, '#2f6f86', 0.35],
  ]) {
    s.add(
      `<circle cx="${x}" cy="${y}" r="${r}" fill="${s.rad(
        `${c} 0 ${op}, ${c} 0.5 ${op * 0.6}, ${c} 1 0`,
        x,
        y,
        r,
      )}"/>`,
    );
  }
  // Two loose bundles of flowing lines, like wind over water.
  const lines = [];
  for (const [y0, seed] of [
    [420, 200],
    [1380, 300],
  ]) {
    for (let i = 0; i < 9; i++) {
      const n = fbm(seed + i, 3);
      const line = [];
      for (let x = -20; x <= W + 20; x += 20)
        line.push([
          x,
          y0 + i * 22 + Math.sin(x / 300 + i * 0.18 + seed) * 110 + (n(x / 400) - 0.5) * 40,
        ]);
      lines.push(
        `<path d="${poly(line)}" opacity="${(0.08 + 0.06 * Math.sin((i / 8) * Math.PI)).toFixed(3)}"/>`,
      );
    }
  }
  s.add(`<g fill="none" stroke="#b5daea" stroke-width="1.6">${lines.join('')}</g>`);
  return s.toString({ vignette: 0, grain: 0.07 });
}

// Where texts sit over each picture, as fractions of its size, and what is drawn there. The
// dashboard cards' captions are near-white (0xFFF8F1F1) on a 27 % dark band (0x450F1412),
// their lines from 56 % of the picture's height down to 81 % (from 40 % for the titles that
// take two lines on the narrowest phones, 320 wide). The section title (0xFFFDF5F5, no band)
// may scroll to any height over the backdrop's left third. All are large text (20 and 25
// bold), of which WCAG AA asks 3:1.
const captionOver = (top, bottom = 0.84) => ({
  area: { x0: 0.02, x1: 0.98, y0: top, y1: bottom },
  text: '#f8f1f1',
  band: { color: '#0f1412', opacity: 0x45 / 255 },
});
const ONE_LINE = captionOver(0.54);
const TWO_LINES = captionOver(0.38);

const page = (dir, file, name, paint, caption) => ({
  file: `${dir}/${file}`,
  name,
  w: W,
  h: PH,
  paint,
  caption,
});

export const scenes = [
  page('custompage_1634694139_08b606ba3a', 'file_1634694202256.webp', 'welcome', welcome, ONE_LINE),
  page(
    'custompage_1634694254_08d3297ec1',
    'file_1634694338139.webp',
    'standingTall',
    standingTall,
    ONE_LINE,
  ),
  page(
    'custompage_1634694283_f7d70c47b0',
    'file_1634694447506.webp',
    'pathToLight',
    pathToLight,
    TWO_LINES,
  ),
  page(
    'custompage_1634694282_54cb42a743',
    'file_1634694426069.webp',
    'dawnStretch',
    dawnStretch,
    TWO_LINES,
  ),
  page(
    'custompage_1634694280_8810aded25',
    'file_1634694500998.webp',
    'steppingStones',
    steppingStones,
    TWO_LINES,
  ),
  page(
    'custompage_1634694279_ed79f68c20',
    'file_1634694556154.webp',
    'fiveSteps',
    fiveSteps,
    TWO_LINES,
  ),
  page(
    'custompage_1634694273_dcadf11b39',
    'file_1634694593028.webp',
    'openingFlower',
    openingFlower,
    ONE_LINE,
  ),
  page(
    'custompage_1634694271_117d53fa1f',
    'file_1634694646640.webp',
    'rootedTree',
    rootedTree,
    ONE_LINE,
  ),
  page(
    'custompage_1634694270_f685e49fe9',
    'file_1634694692124.webp',
    'meetingPeople',
    meetingPeople,
    TWO_LINES,
  ),
  {
    file: 'youtube_1634694764_6ef7a87450/file_1634694838390.webp',
    name: 'learnMore',
    w: 1080,
    h: 1080,
    paint: learnMore,
    caption: { ...captionOver(0.76, 0.93), text: '#f9f7f7' },
  },
  {
    file: 'file_1634693888051.webp',
    name: 'backdrop',
    w: W,
    h: 1920,
    paint: backdrop,
    caption: { area: { x0: 0, x1: 0.34, y0: 0, y1: 1 }, text: '#fdf5f5' },
  },
];
