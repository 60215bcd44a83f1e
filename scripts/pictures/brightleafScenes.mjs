// Brightleaf's pictures: warm, earthy garden scenes. Each is 3:2 and keeps its subject in
// the middle, since the cards crop it to a tall strip (one column) or a square (two).
import { Scene, lerp, mix, taper } from './svgKit.mjs';
import { along, grass } from './figures.mjs';

const W = 1080;
const H = 720;

/** A leaf on a stem from `base` towards `tip`, with a lighter midrib. */
function leaf(s, base, tip, width, color) {
  const [bx, by] = base;
  const [tx, ty] = tip;
  const mid = [lerp(bx, tx, 0.5) + (ty - by) * 0.12, lerp(by, ty, 0.5) - (tx - bx) * 0.12];
  s.path(taper(base, mid, tip, width * 0.2, 0.5, 18), color);
  s.path(taper(base, mid, tip, width, 1, 18), color, 'opacity="0.95"');
  s.path(
    taper(base, mid, tip, width * 0.12, 0.3, 18),
    mix(color, '#ffffff', 0.35),
    'opacity="0.6"',
  );
}

/** A young plant: a thin stem and pairs of leaves, `h` tall from `x, ground`. */
function seedling(s, x, ground, h, color) {
  const lean = (s.rand() - 0.5) * h * 0.25;
  const top = [x + lean, ground - h];
  s.path(
    taper([x, ground], [x + lean * 0.2, ground - h * 0.5], top, 7, 4),
    mix(color, '#c8d98a', 0.3),
  );
  const pairs = h > 120 ? 3 : 2;
  for (let i = 0; i < pairs; i++) {
    const t = 1 - i * 0.32;
    const at = [x + lean * t * t, ground - h * t];
    const size = h * lerp(0.55, 0.35, i / pairs);
    leaf(s, at, [at[0] - size * 0.95, at[1] - size * 0.35], size * 0.42, color);
    leaf(
      s,
      at,
      [at[0] + size * 0.95, at[1] - size * 0.3],
      size * 0.42,
      mix(color, '#2f4a1c', 0.15),
    );
  }
}

/** A terracotta pot, `w` wide at the rim, standing on `base`. */
function pot(s, cx, base, w, h) {
  const clay = s.lin('#d9875a 0, #b8643c 0.55, #8f4726 1', cx - w / 2, 0, cx + w / 2, 0);
  s.path(
    `M${cx - w * 0.44},${base - h} L${cx + w * 0.44},${base - h} L${cx + w * 0.34},${base} L${cx - w * 0.34},${base} Z`,
    clay,
  );
  s.add(
    `<rect x="${cx - w / 2}" y="${base - h - 18}" width="${w}" height="26" rx="5" fill="#c8714a"/>`,
  );
  s.add(`<ellipse cx="${cx}" cy="${base - h - 14}" rx="${w * 0.45}" ry="9" fill="#4a2f22"/>`);
}

function seedlings() {
  const s = new Scene(W, H, 301);
  // A bright window: pale morning sky and a soft garden beyond the glass.
  s.fill(s.lin('#cfe3e6 0, #f3e6c9 0.62, #f7d7a8 1', 0, 0, 0, 470));
  s.glow(760, 160, 520, '#fff4d8', 0.85);
  s.add(
    `<g fill="#9fbf8a" opacity="0.55" filter="${s.blur(14)}"><ellipse cx="160" cy="430" rx="260" ry="120"/><ellipse cx="900" cy="440" rx="300" ry="110"/><ellipse cx="540" cy="470" rx="240" ry="80"/></g>`,
  );
  // Window frame and glazing bars.
  s.add(
    `<g fill="#f8f1e4"><rect x="0" y="0" width="${W}" height="26"/><rect x="526" y="0" width="28" height="470"/><rect x="0" y="228" width="${W}" height="18"/></g>`,
  );
  s.add(
    `<rect x="0" y="0" width="${W}" height="470" fill="none" stroke="#efe4d2" stroke-width="40"/>`,
  );
  // The sill.
  const sill = 560;
  s.band('#f2e6d3 0, #dcc7a6 0.3, #b89a74 1', 470, sill + 30);
  s.band('#8c6a4c 0, #5d4332 1', sill + 30, H);
  s.add(`<rect y="${sill + 26}" width="${W}" height="6" fill="#fff3de" opacity="0.6"/>`);
  // Sunlight falling across the sill.
  s.add(
    `<g fill="#fff7e2" opacity="0.35" filter="${s.blur(10)}"><path d="M600,470 L1080,470 L1080,${sill + 30} L470,${sill + 30} Z"/></g>`,
  );
  const pots = [
    [190, 120, 118, '#5f8a2f'],
    [370, 140, 168, '#6e9a34'],
    [540, 156, 206, '#5c8a2c'],
    [710, 140, 150, '#6f9b39'],
    [890, 120, 110, '#648f30'],
  ];
  for (const [cx, w, h, color] of pots) {
    s.add(
      `<ellipse cx="${cx + 18}" cy="${sill + 8}" rx="${w * 0.5}" ry="12" fill="#5a4030" opacity="0.35" filter="${s.blur(6)}"/>`,
    );
    pot(s, cx, sill + 6, w, 104);
    seedling(s, cx, sill - 116, h, color);
    if (h > 150) seedling(s, cx + w * 0.18, sill - 114, h * 0.6, mix(color, '#9bbf52', 0.3));
  }
  // Plant labels in two of the pots.
  for (const [cx, tilt] of [
    [370, -8],
    [890, 6],
  ]) {
    s.add(
      `<g transform="rotate(${tilt} ${cx - 34} ${sill - 120})"><rect x="${cx - 44}" y="${sill - 188}" width="22" height="76" rx="3" fill="#fbf6ea"/><rect x="${cx - 40}" y="${sill - 178}" width="14" height="4" fill="#7a3e1d" opacity="0.7"/></g>`,
    );
  }
  return s.toString({ vignette: 0.18, grain: 0.06 });
}

/** Drops falling from the rose of a watering can, spreading as they fall. */
function shower(s, [x, y], toY) {
  const drops = [];
  for (let i = 0; i < 90; i++) {
    const t = s.rand();
    const dy = t * (toY - y);
    const spread = 14 + t * 120;
    const dx = (s.rand() - 0.5) * spread + t * 40;
    const len = lerp(10, 26, s.rand());
    drops.push(
      `<rect x="${(x + dx).toFixed(1)}" y="${(y + dy).toFixed(1)}" width="3.2" height="${len.toFixed(1)}" rx="1.6" opacity="${lerp(0.85, 0.35, t).toFixed(2)}"/>`,
    );
  }
  s.add(`<g fill="#e8f4ff" transform="rotate(-12 ${x} ${y})">${drops.join('')}</g>`);
}

function watering() {
  const s = new Scene(W, H, 412);
  s.fill(s.lin('#f6d9a6 0, #f3e7cf 0.45, #c9d9c0 1', 0, 0, 0, 420));
  s.glow(300, 120, 520, '#fff1cf', 0.8);
  // A hedge behind the bed.
  s.add(
    `<g fill="#5f7d3a" opacity="0.8" filter="${s.blur(6)}">${Array.from({ length: 16 }, (_, i) => `<circle cx="${i * 72}" cy="${350 + (i % 3) * 14}" r="${70 + (i % 4) * 10}"/>`).join('')}</g>`,
  );
  const ground = (x) => 500 + Math.sin(x / 160) * 6;
  s.band('#7a5236 0, #5a3a26 0.4, #3e271a 1', 470, H);
  s.add(
    grass(
      s,
      along(s, -20, W + 20, () => 478, 5),
      { color: '#6f8f3c', height: 26 },
    ),
  );
  // Rows of lettuces and young beans in the soil.
  for (const [x, h, color] of [
    [150, 110, '#7da23f'],
    [300, 140, '#6d9636'],
    [440, 120, '#82aa45'],
    [610, 150, '#6a9233'],
    [770, 118, '#7ea543'],
    [930, 136, '#6f9838'],
  ]) {
    s.add(
      `<ellipse cx="${x}" cy="${ground(x) + 56}" rx="70" ry="14" fill="#2e1d13" opacity="0.45" filter="${s.blur(4)}"/>`,
    );
    seedling(s, x, ground(x) + 50, h, color);
  }
  // The can, tilted to pour over the middle of the bed.
  const can = s.lin('#8aa13f 0, #6b7f2a 0.55, #4f5f1e 1', 560, 0, 860, 0);
  s.add('<g transform="translate(-90 0) rotate(-18 700 200)">');
  s.add(`<rect x="580" y="140" width="250" height="190" rx="30" fill="${can}"/>`);
  s.add(
    `<path d="M600,150 C620,60 790,60 810,150" fill="none" stroke="#4f5f1e" stroke-width="20" stroke-linecap="round"/>`,
  );
  s.path(taper([600, 300], [520, 250], [430, 170], 34, 18), '#6b7f2a');
  s.add(
    `<ellipse cx="424" cy="166" rx="26" ry="34" fill="#4f5f1e" transform="rotate(-40 424 166)"/>`,
  );
  s.add(`<rect x="600" y="160" width="40" height="150" rx="16" fill="#ffffff" opacity="0.22"/>`);
  s.add('</g>');
  shower(s, [380, 300], 560);
  s.bokeh(14, {
    y0: 40,
    y1: 260,
    r0: 10,
    r1: 34,
    colors: ['#fff6dc', '#ffffff'],
    opacity: [0.15, 0.4],
    blur: 4,
  });
  return s.toString({ vignette: 0.16, grain: 0.06 });
}

function compost() {
  const s = new Scene(W, H, 523);
  s.fill(s.lin('#e9c79a 0, #f0dcc0 0.5, #b9c79b 1', 0, 0, 0, 440));
  s.glow(820, 110, 460, '#fff0d0', 0.75);
  // Autumn trees behind.
  s.add(
    `<g opacity="0.7" filter="${s.blur(10)}"><circle cx="120" cy="260" r="170" fill="#c9813a"/><circle cx="980" cy="240" r="190" fill="#a86a2c"/><circle cx="560" cy="300" r="150" fill="#8aa04a"/></g>`,
  );
  s.band('#6f8a3a 0, #4f6a2a 1', 470, H);
  s.add(
    grass(
      s,
      along(s, -20, W + 20, () => 476, 4),
      { color: '#5c7a30', height: 30 },
    ),
  );
  // The bin: three walls of slats, the front one low so the heap shows.
  const wood = (i) => mix('#b07a4a', '#8a5a34', (i % 3) / 2);
  const slats = [];
  for (let i = 0; i < 5; i++) {
    slats.push(
      `<rect x="250" y="${250 + i * 52}" width="580" height="44" rx="4" fill="${wood(i)}" opacity="0.75"/>`,
    );
  }
  s.add(slats.join(''));
  s.add(
    `<g fill="#6f4526"><rect x="236" y="230" width="30" height="330" rx="4"/><rect x="814" y="230" width="30" height="330" rx="4"/></g>`,
  );
  // The heap: dark compost, then fresh peelings and leaves on top.
  s.path(
    'M262,470 C300,330 420,300 540,310 C660,300 780,330 818,470 Z',
    s.lin('#5a3b24 0, #3a2616 1', 0, 300, 0, 470),
  );
  // Crumbs of finished compost catch the light.
  const crumbs = [];
  for (let i = 0; i < 160; i++) {
    const x = lerp(290, 790, s.rand());
    const top = 470 - (1 - ((x - 540) / 280) ** 2) * 150;
    const y = lerp(top + 10, 466, s.rand());
    crumbs.push(
      `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${lerp(2, 5, s.rand()).toFixed(1)}" fill="${s.rand() < 0.5 ? '#7a5234' : '#2a1a0f'}"/>`,
    );
  }
  s.add(`<g opacity="0.8">${crumbs.join('')}</g>`);
  s.add(
    `<ellipse cx="500" cy="340" rx="160" ry="24" fill="#a07050" opacity="0.3" filter="${s.blur(10)}"/>`,
  );
  const scraps = [
    ['#e08a3c', 400, 350, 40, 14, -20],
    ['#9bbf52', 480, 330, 46, 16, 15],
    ['#d9b35a', 560, 322, 38, 12, -5],
    ['#c0442f', 640, 340, 30, 12, 30],
    ['#7da23f', 700, 370, 44, 14, -25],
    ['#e8c77a', 350, 400, 34, 12, 10],
    ['#b8643c', 600, 380, 40, 13, -35],
  ];
  for (const [color, x, y, rx, ry, rot] of scraps) {
    s.add(
      `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${color}" transform="rotate(${rot} ${x} ${y})"/>`,
    );
  }
  for (let i = 0; i < 10; i++) {
    const x = lerp(330, 760, s.rand());
    const y = lerp(330, 420, s.rand());
    leaf(
      s,
      [x, y],
      [x + lerp(-50, 50, s.rand()), y - lerp(20, 40, s.rand())],
      26,
      mix('#c9813a', '#8a4a1c', s.rand()),
    );
  }
  // Low front slats.
  s.add(
    `<g>${[0, 1].map((i) => `<rect x="244" y="${470 + i * 46}" width="598" height="40" rx="4" fill="${wood(i + 1)}"/>`).join('')}</g>`,
  );
  // A garden fork leaning on the right post.
  s.add('<g transform="rotate(14 880 600)">');
  s.add(`<rect x="868" y="190" width="20" height="330" rx="8" fill="#9a6a3e"/>`);
  s.add(`<rect x="850" y="170" width="56" height="24" rx="10" fill="#7a4f2c"/>`);
  s.add(
    `<g fill="#8b9396">${[0, 1, 2, 3].map((i) => `<rect x="${850 + i * 17}" y="520" width="8" height="110" rx="4"/>`).join('')}<rect x="846" y="512" width="64" height="16" rx="6"/></g>`,
  );
  s.add('</g>');
  return s.toString({ vignette: 0.18, grain: 0.06 });
}

/** The app icon: a bright leaf sprouting on terracotta, with room for the launcher's mask. */
function appIcon() {
  const S = 1024;
  const s = new Scene(S, S, 7);
  s.fill('#7A3E1D');
  s.add('<circle cx="512" cy="470" r="330" fill="#8f4726"/>');
  s.path(taper([512, 800], [500, 650], [516, 500], 36, 22), '#FFFBF3');
  leaf(s, [514, 512], [282, 352], 200, '#9bbf52');
  leaf(s, [516, 500], [772, 262], 240, '#c8d98a');
  s.add('<rect x="300" y="790" width="424" height="36" rx="18" fill="#FFFBF3"/>');
  return s.toString({ vignette: 0, grain: 0 });
}

export const icon = { w: 1024, h: 1024, paint: appIcon };

const page = (dir, file, name, paint) => ({ file: `${dir}/${file}`, name, w: W, h: H, paint });

export const scenes = [
  page('custompage_1718003611_3fa2c91d07', 'seedlings.webp', 'seedlings', seedlings),
  page('custompage_1718003690_b81e4c2a55', 'watering.webp', 'watering', watering),
  page('custompage_1718003745_0d9c7e13f4', 'compost.webp', 'compost', compost),
];
