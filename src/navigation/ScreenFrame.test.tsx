import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import type { AboutActivity, ScreenAction } from '../config/config.types';
import { testConfig } from '../test/fixtures';
import { renderInApp } from '../test/renderInApp';
import { ScreenFrame } from './ScreenFrame';

const config = testConfig();
const about = config.activities.find((a) => a.settings.kind === 'about')!.settings as AboutActivity;

function frameWith(navigation: string, actions: readonly ScreenAction[] = about.actions) {
  const settings: AboutActivity = { ...about, navigation, actions };
  return function FramedContent() {
    return (
      <ScreenFrame settings={settings}>
        <Text>content</Text>
      </ScreenFrame>
    );
  };
}

const action = (label: string, run = jest.fn()): ScreenAction => ({
  label,
  icon: about.actions[0]!.icon,
  iconSize: 24,
  command: run,
});

describe('ScreenFrame app bar', () => {
  it.each([
    ['drawer', true, ['Open navigation menu'], ['Back']],
    ['backButton', true, ['Back'], ['Open navigation menu']],
    ['null', true, ['Back'], ['Open navigation menu']],
    ['backButton', false, [], ['Back', 'Open navigation menu']],
    ['none', true, [], ['Back', 'Open navigation menu']],
  ])('with "%s" (can go back: %s) shows %j', (navigation, above, shown, hidden) => {
    renderInApp(frameWith(navigation), { above });
    for (const label of shown) expect(screen.getByLabelText(label)).toBeTruthy();
    for (const label of hidden) expect(screen.queryByLabelText(label)).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('shows up to three actions as buttons', () => {
    renderInApp(frameWith('none', [action('One'), action('Two'), action('Three')]));
    for (const label of ['One', 'Two', 'Three']) expect(screen.getByLabelText(label)).toBeTruthy();
    expect(screen.queryByLabelText('Show menu')).toBeNull();
  });

  it('puts the actions after the first two into an overflow menu', async () => {
    const fourth = jest.fn();
    renderInApp(
      frameWith('none', [action('One'), action('Two'), action('Three'), action('Four', fourth)]),
    );
    expect(screen.getByLabelText('One')).toBeTruthy();
    expect(screen.getByLabelText('Two')).toBeTruthy();
    expect(screen.queryByLabelText('Three')).toBeNull();
    fireEvent.press(screen.getByLabelText('Show menu'));
    await waitFor(() => expect(screen.getByText('Three')).toBeTruthy());
    fireEvent.press(screen.getByText('Four'));
    expect(fourth).toHaveBeenCalledWith(expect.objectContaining({ push: expect.any(Function) }));
  });
});

describe('app bar title', () => {
  // Paper's Material 2 bar centres Appbar.Content on iOS and adds a 48-wide spacer before it
  // when nothing leads (react-native-paper src/components/Appbar/Appbar.tsx, the iOS branch).
  it('starts at the leading keyline on iOS too, neither centred nor pushed by a spacer', () => {
    expect(Platform.OS).toBe('ios');
    renderInApp(frameWith('none'));
    const title = screen.getByRole('header');
    // The columns between the title and the bar's row: none may centre it across.
    let box = title.parent!;
    const columns = [];
    while (StyleSheet.flatten(box.parent!.props.style)?.flexDirection !== 'row') {
      columns.push(StyleSheet.flatten(box.props.style));
      box = box.parent!;
    }
    columns.push(StyleSheet.flatten(box.props.style));
    expect(columns.filter((style) => style?.alignItems === 'center')).toEqual([]);
    expect(columns.at(-1)).toMatchObject({ flex: 1, marginLeft: 16 });
    expect(box.parent!.children[0]).toBe(box);
  });
});

describe('drawer', () => {
  it('lists the dashboard, a divider, the nine pages, the gallery and the About row', async () => {
    const dashboard = config.activities.find((a) => a.settings.kind === 'dashboard')!.settings;
    renderInApp(() => (
      <ScreenFrame settings={dashboard}>
        <Text>grid</Text>
      </ScreenFrame>
    ));
    fireEvent.press(screen.getByLabelText('Open navigation menu'));
    const drawer = await screen.findByTestId('drawer');
    const rows = screen
      .getAllByRole('button')
      .filter((row) => drawer.findAll((node) => node === row).length > 0)
      .map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual([
      'Valoria',
      ...config.activities.slice(0, 9).map((a) => a.settings.title),
      'Aprende más aquí',
      'About',
    ]);
  });
});
