// Draws Valoria's app icon (apps/valoria/icon.png) with Chromium: a rising sun over calm water in
// the app's colours. Run by hand; the result is committed.
import { chromium } from 'playwright-core';

import { findChromium } from '../build/findChromium.mjs';

const SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#15473A"/><stop offset="0.62" stop-color="#206150"/>
      <stop offset="1" stop-color="#2f7d68"/>
    </linearGradient>
    <radialGradient id="sun" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#fff6d8"/><stop offset="0.7" stop-color="#ffd98a"/>
      <stop offset="1" stop-color="#f4b860"/>
    </radialGradient>
  </defs>
  <rect width="1024" height="1024" fill="url(#sky)"/>
  <circle cx="512" cy="560" r="210" fill="url(#sun)"/>
  <rect y="600" width="1024" height="424" fill="#15473A"/>
  <g fill="#ffd98a" opacity="0.55">
    <rect x="372" y="650" width="280" height="18" rx="9"/>
    <rect x="412" y="710" width="200" height="16" rx="8"/>
    <rect x="452" y="766" width="120" height="14" rx="7"/>
  </g>
  <path d="M330 330 L512 610 L694 330" fill="none" stroke="#F1F7F5" stroke-width="64"
    stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 1024, height: 1024 } });
await page.setContent(`<body style="margin:0">${SVG}</body>`);
await page.screenshot({ path: 'apps/valoria/icon.png' });
await browser.close();
