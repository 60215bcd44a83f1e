import { screen } from '@testing-library/react-native';

import type { AboutActivity } from '../config/config.types';
import { testConfig } from '../test/fixtures';
import { renderInApp } from '../test/renderInApp';
import { AboutScreen } from './AboutScreen';

const config = testConfig();
const about = config.activities.find((a) => a.settings.kind === 'about')!.settings as AboutActivity;

describe('AboutScreen', () => {
  // Phones scale text up to twice its size: a label held to one line would end in "…".
  it('lets every text wrap at any text size, the developer button included', () => {
    renderInApp(() => <AboutScreen settings={about} />, { config });
    for (const text of ['VERSION 2.0.10 / 1.2', 'Valoria', "DEVELOPER'S PAGE (AD)"]) {
      const node = screen.getAllByText(text).at(-1)!;
      expect([text, node.props.numberOfLines]).toEqual([text, undefined]);
    }
    expect(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeOnTheScreen();
  });
});
