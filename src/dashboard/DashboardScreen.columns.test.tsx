import { act, fireEvent, screen, within } from '@testing-library/react-native';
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

/** The grid tile around an item: the nearest view that is given a width. */
function tileOf(node: ReactTestInstance | null): { width?: unknown; height?: unknown } {
  for (let current = node; current; current = current.parent) {
    const style = StyleSheet.flatten(current.props.style) ?? {};
    if (typeof style.width === 'number') return style;
  }
  throw new Error('No tile around the item');
}

describe('DashboardScreen on three columns', () => {
  it('sizes the tiles by the dashboard’s own column count', () => {
    renderInApp(() => <DashboardScreen settings={dashboard} />, { config });
    act(() => {
      fireEvent(screen.getByTestId('dashboard-grid'), 'layout', {
        nativeEvent: { layout: { width: 360, height: 800, x: 0, y: 0 } },
      });
    });
    const grid = within(screen.getByTestId('dashboard-grid'));
    const sizes = ['Starting seeds indoors', 'Watering wisely', 'Composting basics'].map((title) =>
      tileOf(grid.getByLabelText(title)),
    );
    expect(sizes).toEqual([
      { width: 360, minHeight: 240 },
      { width: 120, minHeight: 240 },
      { width: 240, minHeight: 240 },
    ]);
    expect(tileOf(grid.getByText('Start here'))).toEqual({ width: 360 });
  });
});
