import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import brightleaf from '../../apps/brightleaf/app.json';
import { AboutScreen } from '../navigation/AboutScreen';
import { ScreenFrame } from '../navigation/ScreenFrame';
import { RatingDialog } from '../rating/RatingDialog';
import type { RatingPrompt } from '../rating/ratingPrompt';
import { configOf } from '../test/fixtures';
import { renderInApp, renderWithProviders } from '../test/renderInApp';
import { GalleryErrorPanel } from '../youtube/gallery/GalleryErrorPanel';
import type { AboutActivity } from './config.types';
import { checkAppDefinition } from './definition/checkAppDefinition';

// Brightleaf names its own texts: every screen must draw those, not the runtime's defaults.
const config = configOf(checkAppDefinition(brightleaf, { source: 'apps/brightleaf/app.json' }));
const settingsOf = (kind: string) =>
  config.activities.find((a) => a.settings.kind === kind)!.settings;
const about = settingsOf('about') as AboutActivity;
const dashboard = settingsOf('dashboard');

function Dashboard() {
  return (
    <ScreenFrame settings={dashboard}>
      <Text>grid</Text>
    </ScreenFrame>
  );
}

describe("a definition's texts on screen", () => {
  it('About fills the versions into its own version line and labels its button', () => {
    renderInApp(() => <AboutScreen settings={about} />, { config, above: true });
    expect(screen.getByText('Version 0.3 (runtime 2.0.10)')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'MORE FROM THE DEVELOPER (AD)' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Go back')).toBeOnTheScreen();
    expect(screen.queryByText(/VERSION|DEVELOPER'S PAGE/)).toBeNull();
  });

  it('the app bar and the drawer name their controls and the About row in the app’s words', () => {
    renderInApp(Dashboard, { config });
    expect(screen.getByLabelText('About this guide')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Open the garden menu'));
    const drawer = screen.getByTestId('drawer');
    expect(drawer).toHaveTextContent(/About this guide/);
    fireEvent.press(screen.getByLabelText('Close the garden menu'));
    expect(screen.queryByTestId('drawer')).toBeNull();
    expect(screen.queryByLabelText(/^(About|Open navigation menu|Close drawer)$/)).toBeNull();
  });

  it('the rating dialog takes its title and buttons from the texts', () => {
    const controller = {} as RatingPrompt;
    renderWithProviders(
      <RatingDialog controller={controller} state={{ visible: true, message: 'Rate us.' }} />,
      { config },
    );
    expect(screen.getByRole('header', { name: 'Enjoying Brightleaf?' })).toBeOnTheScreen();
    for (const name of ['RATE IT', 'LATER', 'NO, THANKS']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
  });

  it("the gallery's error panel keeps the default messages the definition leaves", () => {
    renderWithProviders(<GalleryErrorPanel failure="network" onTryAgain={() => {}} />, { config });
    expect(screen.getByText('Network error')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try once more' })).toBeOnTheScreen();
  });
});
