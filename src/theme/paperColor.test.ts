import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { argbToColor } from './colors';
import color from './paperColor';

// The package metro.config.js resolves Paper's `color` away from: the results to match.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const packageColor = require('react-native-paper/node_modules/color');

/** Every colour string of a theme's colours, nested ones (elevation levels) too. */
const stringsOf = (colours: object): string[] =>
  Object.values(colours).flatMap((value) =>
    typeof value === 'string' ? [value] : typeof value === 'object' ? stringsOf(value) : [],
  );

/** Paper's own themes' colours, and colours as this app's theme (argbToColor) writes them. */
const COLOURS = [
  ...new Set([...stringsOf(MD3LightTheme.colors), ...stringsOf(MD3DarkTheme.colors)]),
  argbToColor(0x80123456),
  argbToColor(0xff6750a4),
  '#6750A4',
  '#fff',
  '#1C1B1F',
  '#00000000',
  '#6750a480',
  'rgb(247, 243, 249)',
  'rgba(50, 47, 55, 0.4)',
  'rgba(255, 255, 255, 0.87)',
  'rgba(18, 52, 86, 0.502)',
  'white',
  'black',
  'transparent',
];

/** Each call as Paper's components chain it. */
const CALLS: [string, (make: typeof color, value: string) => string | number | boolean][] = [
  ['rgb().string()', (make, value) => make(value).rgb().string()],
  ['alpha(0.12).rgb().string()', (make, value) => make(value).alpha(0.12).rgb().string()],
  ['alpha()', (make, value) => make(value).alpha()],
  ['fade(0.32).rgb().string()', (make, value) => make(value).fade(0.32).rgb().string()],
  ['lighten(0.4).rgb().string()', (make, value) => make(value).lighten(0.4).rgb().string()],
  ['lighten(0.24).rgb().string()', (make, value) => make(value).lighten(0.24).rgb().string()],
  ['darken(0.08).rgb().string()', (make, value) => make(value).darken(0.08).rgb().string()],
  ['darken(0.2).rgb().string()', (make, value) => make(value).darken(0.2).rgb().string()],
  ['isLight()', (make, value) => make(value).isLight()],
  [
    'mix(onSurface, 0.12).rgb().string()',
    (make, value) => make(value).mix(make('#49454F'), 0.12).rgb().string(),
  ],
  [
    'mix(rgba, 0).rgb().string()',
    (make, value) => make(value).mix(make('rgba(0, 0, 0, 0.5)'), 0).rgb().string(),
  ],
  ['mix(white, 0.05).hex()', (make, value) => make(value).mix(make('white'), 0.05).hex()],
  ['hex()', (make, value) => make(value).hex()],
];

describe('the colour calls Paper makes', () => {
  it.each(CALLS)('%s gives what the color package gives, for every colour', (_, call) => {
    for (const value of COLOURS) {
      expect([value, call(color, value)]).toEqual([value, call(packageColor, value)]);
    }
  });

  it('takes nothing as black and a colour as a copy of it', () => {
    expect(color().rgb().string()).toBe(packageColor().rgb().string());
    expect(color(color('#6750A4').alpha(0.5)).rgb().string()).toBe('rgba(103, 80, 164, 0.5)');
  });

  it('refuses what is not a colour, as the package does', () => {
    expect(() => packageColor('not a colour')).toThrow(/Unable to parse color/);
    expect(() => color('not a colour')).toThrow(/Unable to parse color/);
    expect(() => color('#6750A4').mix('#fff' as never)).toThrow(/not a Color/);
  });
});
