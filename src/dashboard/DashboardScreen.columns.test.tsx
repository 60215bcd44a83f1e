import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import brightleaf from '../../apps/brightleaf/app.json';
import type { DashboardActivity } from '../config/config.types';
import { checkAppDefinition } from '../config/definition/checkAppDefinition';
import { configOf } from '../test/fixtures';
import { renderInApp } from '../test/renderInApp';
import { DashboardScreen } from './DashboardScreen';

// This dashboard's pictures are Brightleaf's, not those of the app the other tests run.
jest.mock('@app/pictures', () => jest.requireActual('../../apps/brightleaf/pictures.js'));

const config = configOf(checkAppDefinition(brightleaf, { source: 'apps/brightleaf/app.json' }));
const dashboard = config.activities.find((a) => a.settings.kind === 'dashboard')!
  .settings as DashboardActivity;

const percent = (length: unknown) => (typeof length === 'string' ? parseFloat(length) : undefined);

/**
 * The grid tile around an item (the nearest view given a share of the width): its width and,
 * from its strut's top padding, its height in percent of the grid's width.
 */
function tileOf(node: ReactTestInstance | null): { width?: number; height?: number } {
  for (let current = node; current; current = current.parent) {
    const width = percent(StyleSheet.flatten(current.props.style)?.width);
    if (width === undefined) continue;
    const strut = current.children.find((child) => typeof child !== 'string');
    const height = percent(StyleSheet.flatten(strut?.props.style)?.paddingTop);
    return height === undefined ? { width } : { width, height: (height * width) / 100 };
  }
  throw new Error('No tile around the item');
}

describe('DashboardScreen on three columns', () => {
  it('sizes the tiles by the dashboard’s own column count', () => {
    renderInApp(() => <DashboardScreen settings={dashboard} />, { config });
    const grid = within(screen.getByTestId('dashboard-grid'));
    const sizes = ['Starting seeds indoors', 'Watering wisely', 'Composting basics'].map((title) =>
      tileOf(grid.getByLabelText(title)),
    );
    // Cells of a third of the width, each of these two rows tall.
    const third = 100 / 3;
    (
      [
        [3, 2],
        [1, 2],
        [2, 2],
      ] as const
    ).forEach(([columns, rows], index) => {
      expect(sizes[index]?.width).toBeCloseTo(columns * third);
      expect(sizes[index]?.height).toBeCloseTo(rows * third);
    });
    expect(tileOf(grid.getByText('Start here'))).toEqual({ width: 100 });
  });
});
