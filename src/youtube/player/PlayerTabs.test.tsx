/*
 * Renders the tabs under a light and a dark configuration and checks that both labels take the
 * theme's own text colour, whether their tab is selected or not.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { argbToColor } from '../../theme/colors';
import { configOf, valoriaDefinition } from '../../test/fixtures';
import { renderWithProviders } from '../../test/renderInApp';
import { PlayerTabs } from './PlayerTabs';

/** Valoria's definition with a dark colour scheme of light texts. */
function darkConfig() {
  // The colours are written into a nested object, so the copy must be deep. Otherwise the
  // definition behind the light case would change with it.
  const definition = structuredClone(valoriaDefinition);
  Object.assign(definition.theme.colorScheme, {
    brightness: 'dark',
    background: '0xFF0F1A12',
    onBackground: '0xFFE3EDE0',
  });
  return configOf(definition);
}

describe('PlayerTabs', () => {
  it.each([
    ['a light theme', configOf(valoriaDefinition)],
    ['a dark theme', darkConfig()],
  ])('label both tabs in the screen’s text colour in %s', (_theme, config) => {
    renderWithProviders(
      <PlayerTabs pages={{ description: <Text>about</Text>, playlist: <Text>list</Text> }} />,
      { config },
    );
    const onBackground = argbToColor(config.theme.colorScheme.onBackground);
    // The tab bar draws each label twice, for the selected and the other look.
    for (const label of ['Description', 'Playlist']) {
      // A style may be a nested array, so it is flattened first to get the colour that wins.
      const colors = screen
        .getAllByText(label)
        .map((text) => StyleSheet.flatten(text.props.style).color);
      expect(colors).toEqual([onBackground, onBackground]);
    }
  });
});
