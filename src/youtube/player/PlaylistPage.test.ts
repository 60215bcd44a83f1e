/*
 * Checks the text colour of the selected playlist row against the theme's background: a readable
 * primary colour stays as it is, an unreadable one is adjusted.
 */
import { configOf, valoriaDefinition } from '../../test/fixtures';
import { contrastRatio } from '../../theme/contrast';
import { selectedRowTextColor } from './PlaylistPage';

/** Valoria's definition with `colors` in its colour scheme. */
function themeWith(colors: Record<string, string>) {
  // Each theme starts from its own deep copy, so one test's colours never reach the next.
  const definition = structuredClone(valoriaDefinition);
  Object.assign(definition.theme.colorScheme, colors);
  return configOf(definition).theme;
}

describe('the playing video’s row', () => {
  it('keeps a primary colour that reads on the background', () => {
    const theme = themeWith({});
    expect(selectedRowTextColor(theme)).toBe(theme.colorScheme.primary);
  });

  it('lightens a dark theme’s dark primary until it reads on the background', () => {
    const theme = themeWith({
      brightness: 'dark',
      primary: '0xFF1E3A24',
      background: '0xFF0F1A12',
      onBackground: '0xFFE3EDE0',
    });
    // Guards the premise: if this primary were readable already, the next check would prove
    // nothing.
    expect(contrastRatio(theme.colorScheme.primary, theme.backgroundColor)).toBeLessThan(4.5);
    expect(
      contrastRatio(selectedRowTextColor(theme), theme.backgroundColor),
    ).toBeGreaterThanOrEqual(4.5);
  });
});
