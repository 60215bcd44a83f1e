import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { AboutActivity } from '../config/config.types';
import { buildAppConfig } from '../config/definition/buildAppConfig';
import { testConfig, testSettings, valoriaDefinition } from '../test/fixtures';
import { renderInApp } from '../test/renderInApp';
import { AboutScreen } from './AboutScreen';

const DEVELOPER_BUTTON = "DEVELOPER'S PAGE (AD)";

function aboutOf(config: ReturnType<typeof testConfig>): AboutActivity {
  return config.activities.find((a) => a.settings.kind === 'about')!.settings as AboutActivity;
}

describe('AboutScreen', () => {
  // Phones scale text up to twice its size: a label held to one line would end in "…".
  it('lets every text wrap at any text size, the developer button included', () => {
    const config = testConfig();
    renderInApp(() => <AboutScreen settings={aboutOf(config)} />, { config });
    for (const text of ['VERSION 2.0.10 / 1.2', 'Valoria', DEVELOPER_BUTTON]) {
      const node = screen.getAllByText(text).at(-1)!;
      expect([text, node.props.numberOfLines]).toEqual([text, undefined]);
    }
    expect(screen.getByRole('button', { name: DEVELOPER_BUTTON })).toBeOnTheScreen();
  });

  it('opens the developer page set for the deployment', () => {
    const open = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const config = testConfig();
    renderInApp(() => <AboutScreen settings={aboutOf(config)} />, { config });

    fireEvent.press(screen.getByRole('button', { name: DEVELOPER_BUTTON }));

    expect(open).toHaveBeenCalledWith(testSettings.developerPageUrl);
    open.mockRestore();
  });

  // An empty address would open the app's own page again: a second copy of the app.
  it('has no developer button when no developer page is set', () => {
    const config = buildAppConfig(valoriaDefinition, {
      settings: { ...testSettings, developerPageUrl: '' },
      startAdsClient: () => {},
    });
    renderInApp(() => <AboutScreen settings={aboutOf(config)} />, { config });

    expect(screen.getByText('VERSION 2.0.10 / 1.2')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: DEVELOPER_BUTTON })).toBeNull();
  });
});
