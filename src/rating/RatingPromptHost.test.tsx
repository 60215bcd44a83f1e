import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { systemClock } from '../platform/clock';
import { createPreferences } from '../platform/preferences';
import { fakeServices } from '../test/fakeServices';
import { renderWithProviders } from '../test/renderInApp';
import { RatingPrompt } from './ratingPrompt';
import { RatingPromptHost } from './RatingPromptHost';

const message = 'If you enjoy this app, would you mind taking a moment to rate it?';

/** A controller whose prompt is due (the minimum date lies in the past). */
async function dueController(): Promise<RatingPrompt> {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('rateApp_minimumDate', '1000');
  const controller = new RatingPrompt({
    clock: systemClock,
    preferences: createPreferences(AsyncStorage),
    platform: 'android',
    storeReview: {
      isSystemReviewAvailable: async () => false,
      requestSystemReview: async () => {},
      openStorePage: async () => {},
    },
  });
  await controller.start({
    enabled: true,
    minDays: 1,
    remindDays: 2,
    storeId: 'com.example.valoria',
    message,
  });
  return controller;
}

async function showDialog(): Promise<RatingPrompt> {
  const controller = await dueController();
  renderWithProviders(<RatingPromptHost />, {
    services: fakeServices({ ratingPrompt: controller }),
  });
  // The dialog's code loads at its first showing: the first test of a run compiles it.
  await act(async () => controller.maybeShow({ route: '/about' }));
  await screen.findByText('Rate app', {}, { timeout: 10_000 });
  return controller;
}

describe('RatingPromptHost', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('draws nothing until the prompt is shown', async () => {
    const controller = await dueController();
    renderWithProviders(<RatingPromptHost />, {
      services: fakeServices({ ratingPrompt: controller }),
    });

    expect(screen.queryByText('Rate app')).toBeNull();
  });

  it('shows the title, the message and the three buttons in order', async () => {
    await showDialog();

    expect(screen.getByText('Rate app')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    const buttons = screen.getAllByText(/^(RATE|MAYBE LATER|NO THANKS)$/);
    expect(buttons.map((button) => button.props.children)).toEqual([
      'RATE',
      'MAYBE LATER',
      'NO THANKS',
    ]);
    for (const label of ['RATE', 'MAYBE LATER', 'NO THANKS']) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
  });

  it.each([
    ['RATE', 'rate'],
    ['MAYBE LATER', 'later'],
    ['NO THANKS', 'noThanks'],
    // Paper's overlay outside the dialog: a tap there dismisses it.
    ['Close modal', 'later'],
  ] as const)('pressing %p answers with %s', async (name, answer) => {
    const controller = await showDialog();
    const answered = jest.spyOn(controller, answer);

    fireEvent.press(screen.getByRole('button', { name }));

    expect(answered).toHaveBeenCalledTimes(1);
    expect(controller.state.visible).toBe(false);
  });

  // The dialog's own window hears the back key and asks its modal to close
  // (react-native 0.85.3: the dialog's OnKeyListener in ReactModalHostView.showOrUpdate,
  // the onRequestCloseListener ReactModalHostManager.addEventEmitters sets): that is a dismissal, like a tap outside.
  it('takes the back button as a dismissal, from a modal window of its own', async () => {
    const controller = await showDialog();
    const answered = jest.spyOn(controller, 'later');
    const modal = screen.UNSAFE_getByType(Modal);
    expect(within(modal).getByText('Rate app')).toBeOnTheScreen();

    fireEvent(modal, 'requestClose');

    expect(answered).toHaveBeenCalledTimes(1);
    expect(controller.state.visible).toBe(false);
  });
});
