import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl, Text } from 'react-native';

import type { YoutubeActivity } from '../../config/config.types';
import { useServices } from '../../app/services';
import { fakeServices } from '../../test/fakeServices';
import { testConfig } from '../../test/fixtures';
import { fakeGallery, page, video } from '../../test/galleryFakes';
import { renderWithProviders } from '../../test/renderInApp';
import { DEFAULT_TEXTS } from '../../config/texts';
import { galleryFailureTexts } from './galleryFailureTexts';
import { PLAYER_ROUTE, type PlayerRouteList } from '../player/playerRoute';
import { NetworkFailure, OtherFailure } from '../api/searchClient';
import type { VideoCardProps } from './VideoCard';
import { VideoGalleryScreen } from './VideoGalleryScreen';

const NETWORK_ERROR_TEXTS = galleryFailureTexts(DEFAULT_TEXTS, 'network');
const OTHER_ERROR_TEXTS = galleryFailureTexts(DEFAULT_TEXTS, 'other');

/** Positions of the cards the list has drawn, in order. */
const mockCardDraws: number[] = [];
jest.mock('./VideoCard', () => {
  const actual = jest.requireActual('./VideoCard');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    VideoCard: (props: VideoCardProps) => {
      mockCardDraws.push(props.index);
      return createElement(actual.VideoCard, props);
    },
  };
});

const config = testConfig();
const youtube = config.activities.find(
  (activity): activity is typeof activity & { settings: YoutubeActivity } =>
    activity.settings.kind === 'youtube',
)!.settings;

type Routes = PlayerRouteList & ParamListBase;

const Stack = createNativeStackNavigator<Routes>();

/** Shows what the gallery handed to the player route: its params and the list it left. */
function PlayerStandIn({ route }: NativeStackScreenProps<Routes, typeof PLAYER_ROUTE>) {
  const { gallery, video } = route.params;
  const videos = useServices().galleryLists.listOf(gallery) ?? [];
  const index = videos.findIndex((item) => item.videoId === video);
  return (
    <Text>{`player of ${gallery}: ${videos[index]?.title} (${index + 1} of ${videos.length})`}</Text>
  );
}

/** The gallery screen with a model of fakes, in a stack that also has the player route. */
function renderGallery() {
  const gallery = fakeGallery(600);
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={youtube.route}>
          {() => <VideoGalleryScreen settings={youtube} />}
        </Stack.Screen>
        <Stack.Screen name={PLAYER_ROUTE} component={PlayerStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { config, services: fakeServices({ createGalleryModel: () => gallery.model }) },
  );
  return gallery;
}

/** Titles of the cards, which are buttons named by their video's title. */
const cardTitles = () =>
  screen
    .queryAllByRole('button', { name: /^Vídeo número/ })
    .map((card) => card.props.accessibilityLabel);

/** Offsets of a scroll to the very end of a list of 3 cards in a 600 high viewport. */
const scrolledToEnd = {
  nativeEvent: {
    contentOffset: { y: 300 },
    contentSize: { height: 900 },
    layoutMeasurement: { height: 600 },
  },
};

async function loadedGallery() {
  const gallery = renderGallery();
  await act(() => gallery.search.last.answer(page(1, 3, 'T2')));
  return gallery;
}

afterEach(() => jest.restoreAllMocks());

describe('VideoGalleryScreen states', () => {
  it('shows a spinner in the frame until the first page arrives', async () => {
    const { search } = renderGallery();
    expect(screen.getByText(youtube.title)).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: 'Loading videos' })).toBeOnTheScreen();
    expect(search.requests).toHaveLength(1);
    await act(() => search.last.answer(page(1, 3, 'T2')));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('lists a card per video, named by its title', async () => {
    await loadedGallery();
    expect(cardTitles()).toEqual(['Vídeo número 1', 'Vídeo número 2', 'Vídeo número 3']);
    expect(screen.getByText('Vídeo número 2')).toBeOnTheScreen();
  });

  it.each([
    ['NetworkFailure', new NetworkFailure('offline'), NETWORK_ERROR_TEXTS],
    ['OtherFailure', new OtherFailure('bad answer'), OTHER_ERROR_TEXTS],
  ])('shows the error panel after %s, whose "Try again" reloads', async (_case, error, texts) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { search } = renderGallery();
    await act(() => search.last.fail(error));
    expect(screen.getByText(texts.title)).toBeOnTheScreen();
    expect(screen.getByText(texts.message)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Try again'));
    expect(search.requests).toHaveLength(2);
    expect(search.last.pageToken).toBeUndefined();
    await act(() => search.last.answer(page(1, 3, 'T2')));
    expect(screen.queryByText(texts.title)).toBeNull();
    expect(cardTitles()).toHaveLength(3);
  });

  it('loads the next page at the end of the list, with a spinner below it meanwhile', async () => {
    const { search } = await loadedGallery();
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), scrolledToEnd);
    expect(search.last.pageToken).toBe('T2');
    expect(screen.getByRole('progressbar', { name: 'Loading videos' })).toBeOnTheScreen();

    await act(() => search.last.answer(page(4, 3, 'T3')));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(cardTitles()).toHaveLength(6);
  });

  // At the end already, the list hears no scroll that could ask again.
  it.each([
    ['NetworkFailure', new NetworkFailure('offline')],
    ['OtherFailure', new OtherFailure('bad answer')],
  ])('offers to try a next page again at the end of the list after %s', async (_, error) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { search, connectivity, reachability } = await loadedGallery();
    expect(screen.queryByText('Try again')).toBeNull();
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), scrolledToEnd);
    await act(() => search.last.fail(error));
    // The retry stays through the announcement of the network's return.
    reachability.reachable = true;
    await act(() => connectivity.emit('wifi'));
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(cardTitles()).toHaveLength(3);

    fireEvent.press(screen.getByText('Try again'));
    expect(search.requests.map((request) => request.pageToken)).toEqual([undefined, 'T2', 'T2']);
    expect(screen.queryByText('Try again')).toBeNull();
    await act(() => search.last.answer(page(4, 3, 'T3')));
    expect(cardTitles()).toHaveLength(6);
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it.each([
    ['NetworkFailure', new NetworkFailure('offline'), NETWORK_ERROR_TEXTS],
    ['OtherFailure', new OtherFailure('bad answer'), OTHER_ERROR_TEXTS],
  ])('shows the panel again when "Try again" ends in %s', async (_case, error, texts) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { search } = renderGallery();
    await act(() => search.last.fail(error));
    fireEvent.press(screen.getByText('Try again'));
    await act(() => search.last.fail(error));
    expect(screen.getByText(texts.title)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    expect(search.requests).toHaveLength(3);
  });

  it('shows the panel of a failed pull-to-refresh instead of an empty list', async () => {
    const { search } = await loadedGallery();
    await act(async () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
    await act(() => search.last.fail(new NetworkFailure('offline')));
    expect(screen.getByText(NETWORK_ERROR_TEXTS.title)).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
  });

  it('keeps the pull spinner until the reload has finished', async () => {
    const { search } = await loadedGallery();
    const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
    expect(refreshing()).toBe(false);

    await act(async () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
    expect(refreshing()).toBe(true);
    expect(cardTitles()).toEqual([]);

    await act(() => search.last.answer(page(10, 3, 'U2')));
    expect(refreshing()).toBe(false);
    expect(cardTitles()).toEqual(['Vídeo número 10', 'Vídeo número 11', 'Vídeo número 12']);
  });

  it('closes its model when it goes away, ending the connectivity watch', async () => {
    const { search, connectivity } = renderGallery();
    await act(() => search.last.fail(new NetworkFailure('offline')));
    expect(connectivity.watching).toBe(1);
    screen.unmount();
    expect(connectivity.watching).toBe(0);
  });
});

describe('VideoGalleryScreen messages', () => {
  it('shows each failed next page as a new snackbar with its message', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { search } = await loadedGallery();
    const failures = [
      [new NetworkFailure('offline'), NETWORK_ERROR_TEXTS.message],
      [new OtherFailure('bad answer'), OTHER_ERROR_TEXTS.message],
    ] as const;
    for (const [failure, message] of failures) {
      fireEvent.scroll(screen.UNSAFE_getByType(FlatList), scrolledToEnd);
      await act(() => search.last.fail(failure));
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(screen.queryByText(NETWORK_ERROR_TEXTS.message)).toBeNull();
    expect(search.requests.map((request) => request.pageToken)).toEqual([undefined, 'T2', 'T2']);
    expect(cardTitles()).toHaveLength(3);
  });

  it('offers a refresh when the network is back after a failed first load', async () => {
    const { search, connectivity, reachability } = renderGallery();
    await act(() => search.last.fail(new NetworkFailure('offline')));
    reachability.reachable = true;
    await act(() => connectivity.emit('wifi'));

    expect(screen.getByText('Network connection restored')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(cardTitles()).toEqual([]);

    fireEvent.press(screen.getByText('REFRESH'));
    expect(search.requests).toHaveLength(2);
    await act(() => search.last.answer(page(1, 3, 'T2')));
    expect(cardTitles()).toHaveLength(3);
  });
});

describe('VideoGalleryScreen cards', () => {
  it('opens the player with its route and the video, the list handed over in memory', async () => {
    await loadedGallery();
    fireEvent.press(screen.getByRole('button', { name: 'Vídeo número 2' }));
    await waitFor(() =>
      expect(
        screen.getByText(`player of ${youtube.route}: Vídeo número 2 (2 of 3)`),
      ).toBeOnTheScreen(),
    );
  });

  it('offers no opening for a video without an id', async () => {
    const { search } = renderGallery();
    const noId = { ...video(2), videoId: undefined };
    await act(() => search.last.answer({ videos: [video(1), noId], nextPageToken: undefined }));
    const card = screen.getByRole('button', { name: 'Vídeo número 2' });
    expect(card).toBeDisabled();
    fireEvent.press(card);
    await act(() => Promise.resolve());
    expect(screen.queryByText(/^player of/)).toBeNull();
  });

  it('clips a long title to three lines', async () => {
    await loadedGallery();
    expect(screen.getByText('Vídeo número 1')).toHaveProp('numberOfLines', 3);
  });
});

describe('VideoGalleryScreen redraws', () => {
  it('leaves the cards alone while the next page loads and when it fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { search } = await loadedGallery();
    mockCardDraws.length = 0;

    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), scrolledToEnd);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await act(() => search.last.fail(new NetworkFailure('offline')));
    expect(screen.getByText(NETWORK_ERROR_TEXTS.message)).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(mockCardDraws).toEqual([]);
  });
});
