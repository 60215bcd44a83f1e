import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import type { YoutubeActivity } from '../../config/config.types';
import { fakeServices } from '../../test/fakeServices';
import { testConfig } from '../../test/fixtures';
import { renderWithProviders } from '../../test/renderInApp';
import { PLAYER_ROUTE } from '../playerRoute';
import type { VideoItem } from '../videoItem';
import type { DescriptionReader } from './descriptionLoader';
import { PLAYER_MESSAGE_TAG, type HostMessage } from './bridge/playerProtocol';
import { VideoPlayer, VideoPlayerScreen } from './VideoPlayerScreen';

/** The web view as the page's host sees it: what it was given and what was injected. */
const mockWebView: { props: Record<string, unknown> | undefined; injected: string[] } = {
  props: undefined,
  injected: [],
};

jest.mock('react-native-webview', () => {
  const { forwardRef, useEffect, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = forwardRef((props: Record<string, unknown>, ref) => {
    useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => mockWebView.injected.push(script),
    }));
    useEffect(() => {
      mockWebView.props = props;
    });
    return <View testID="player-web-view" />;
  });
  return { __esModule: true, WebView, default: WebView };
});

// The page file itself, as the app would read it from its assets.
const mockPageHtml = readFileSync(join(__dirname, '../../../assets/youtubePlayer.html'), 'utf8');
jest.mock('expo-file-system/legacy', () => ({
  readAsStringAsync: () => Promise.resolve(mockPageHtml),
}));

const config = testConfig();
const youtube = config.activities.find(
  (activity): activity is typeof activity & { settings: YoutubeActivity } =>
    activity.settings.kind === 'youtube',
)!.settings;

const videos: VideoItem[] = [
  { videoId: 'v1', title: 'First video', thumbnailUrl: undefined, channelTitle: 'Channel one' },
  { videoId: 'v2', title: 'Second video', thumbnailUrl: undefined, channelTitle: 'Channel two' },
  { videoId: 'v3', title: 'Third video', thumbnailUrl: undefined, channelTitle: 'Channel three' },
];

const YOUTUBE_ORIGIN = 'https://yt.example';

/** A message of the page, as the web view hands it over. */
function fromPage(message: object) {
  const onMessage = mockWebView.props?.onMessage as (event: object) => void;
  act(() =>
    onMessage({ nativeEvent: { data: JSON.stringify({ tag: PLAYER_MESSAGE_TAG, ...message }) } }),
  );
}

/** What the screen injected into the page, as messages. */
function sentToPage(): HostMessage[] {
  return mockWebView.injected.map((script) => {
    const json = /receive\((.*)\); true;$/.exec(script)?.[1];
    return JSON.parse(json ?? 'null') as HostMessage;
  });
}

const commands = () =>
  sentToPage().flatMap((message) => (message.type === 'command' ? [message.command] : []));

function renderWithReader(element: ReactElement, reader?: DescriptionReader) {
  const services = fakeServices(reader ? { createDescriptionReader: () => reader } : {});
  return renderWithProviders(element, { config, services });
}

// Paper's menu, the tab pages and the list finish their work on timers; these run inside act.
beforeEach(() => {
  jest.useFakeTimers();
  mockWebView.props = undefined;
  mockWebView.injected = [];
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VideoPlayerScreen right after opening', () => {
  const Stack = createNativeStackNavigator<ParamListBase>();

  it('shows the tapped card, zeros on the bar and play with a spinning ring', async () => {
    renderWithReader(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={PLAYER_ROUTE}
            component={VideoPlayerScreen}
            initialParams={{ videos, index: 1 }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );

    const description = within(await screen.findByTestId('description-page'));
    expect(description.getByText('Second video')).toBeTruthy();
    expect(description.getByText('Channel two')).toBeTruthy();
    expect(description.getByLabelText('Loading description')).toBeTruthy();
    expect(screen.getAllByText('00:00')).toHaveLength(2);
    expect(screen.getByLabelText('Play')).toBeTruthy();
    expect(screen.queryByLabelText('Pause')).toBeNull();
    expect(screen.getByTestId('play-pause-ring')).toBeBusy();
    expect(screen.getByText(youtube.title)).toBeTruthy();
  });
});

describe('VideoPlayer wired to its page', () => {
  function renderPlayer(descriptions: Record<string, string> = {}) {
    const reader: DescriptionReader = {
      description: (videoId) =>
        videoId in descriptions
          ? Promise.resolve(descriptions[videoId]!)
          : Promise.reject(new Error('not found')),
    };
    renderWithReader(
      <VideoPlayer
        activity={{ ...youtube, playerOrigin: YOUTUBE_ORIGIN }}
        videos={videos}
        index={1}
      />,
      reader,
    );
  }

  const playing = (id: string, title: string, currentTime = 12) => ({
    type: 'status',
    state: 1,
    currentTime,
    loadedFraction: 0.5,
    video: { id, title, author: 'Reported channel', duration: 200 },
  });

  it('hosts the bridge page at the YouTube origin and answers its ready with the setup', async () => {
    renderPlayer();
    await screen.findByTestId('player-web-view');
    expect(mockWebView.props).toMatchObject({
      source: { html: mockPageHtml, baseUrl: YOUTUBE_ORIGIN },
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
    });

    fromPage({ type: 'ready' });
    expect(sentToPage()).toEqual([
      {
        tag: PLAYER_MESSAGE_TAG,
        type: 'setup',
        setup: {
          scriptOrigin: YOUTUBE_ORIGIN,
          origin: YOUTUBE_ORIGIN,
          videoId: 'v2',
          playlist: ['v1', 'v2', 'v3'],
        },
      },
    ]);
  });

  it('keeps the page and hands the embed’s own links to the browser', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderPlayer();
    await screen.findByTestId('player-web-view');
    const shouldStart = mockWebView.props?.onShouldStartLoadWithRequest as (request: {
      url: string;
      isTopFrame: boolean;
    }) => boolean;

    expect(shouldStart({ url: `${YOUTUBE_ORIGIN}/`, isTopFrame: true })).toBe(true);
    expect(shouldStart({ url: `${YOUTUBE_ORIGIN}/embed/v2?autoplay=1`, isTopFrame: false })).toBe(
      true,
    );
    expect(shouldStart({ url: `${YOUTUBE_ORIGIN}/watch?v=v2`, isTopFrame: true })).toBe(false);
    // Android's request (RNCWebViewClient.java:314-325 in react-native-webview) has no isTopFrame.
    const fromAndroid = shouldStart as (request: { url: string }) => boolean;
    expect(fromAndroid({ url: `${YOUTUBE_ORIGIN}/channel/c1` })).toBe(false);
    await act(() => Promise.resolve());
    expect(openURL.mock.calls).toEqual([
      [`${YOUTUBE_ORIGIN}/watch?v=v2`],
      [`${YOUTUBE_ORIGIN}/channel/c1`],
    ]);
  });

  it('mirrors what the player reports and loads the description of its video', async () => {
    renderPlayer({ v2: 'What the second video is about' });
    await screen.findByTestId('player-web-view');
    fromPage(playing('v2', 'Reported title'));

    const description = within(screen.getByTestId('description-page'));
    expect(await description.findByText('What the second video is about')).toBeTruthy();
    expect(description.getByText('Reported title')).toBeTruthy();
    expect(description.getByText('Reported channel')).toBeTruthy();
    expect(screen.getByText('00:12')).toBeTruthy();
    expect(screen.getByText('03:20')).toBeTruthy();
    expect(screen.getByLabelText('Pause')).toBeTruthy();
    expect(screen.getByTestId('play-pause-ring')).not.toBeBusy();
    fireEvent.press(screen.getByLabelText('Playlist'));
    expect(await screen.findByLabelText('Second video')).toBeSelected();
    expect(screen.getByLabelText('First video')).not.toBeSelected();
  });

  it('shows the error icon when the description cannot be had', async () => {
    renderPlayer();
    await screen.findByTestId('player-web-view');
    fromPage(playing('v2', 'Reported title'));
    expect(await screen.findByLabelText('Description unavailable')).toBeTruthy();
  });

  it('sends the controls, the playlist and the speed menu to the player', async () => {
    renderPlayer();
    await screen.findByTestId('player-web-view');
    fromPage({ type: 'ready' });

    // No report yet: the 10-second buttons have nothing to seek from.
    fireEvent.press(screen.getByLabelText('Back 10 seconds'));
    fromPage(playing('v2', 'Reported title', 4));

    fireEvent.press(screen.getByLabelText('Back 10 seconds'));
    fireEvent.press(screen.getByLabelText('Forward 10 seconds'));
    const bar = screen.getByLabelText('Playback position');
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 220, height: 20 } } });
    fireEvent(bar, 'responderGrant', { nativeEvent: { pageX: 110, locationX: 110 } });
    fireEvent(bar, 'responderRelease', { nativeEvent: { pageX: 110, locationX: 110 } });
    fireEvent.press(screen.getByLabelText('Pause'));
    fireEvent.press(screen.getByLabelText('Previous video'));
    fireEvent.press(screen.getByLabelText('Next video'));
    fireEvent.press(screen.getByLabelText('Playlist'));
    fireEvent.press(await screen.findByLabelText('Third video'));
    fireEvent.press(screen.getByLabelText('Change playback speed'));
    fireEvent.press(await screen.findByText('1.5x'));
    act(() => jest.runOnlyPendingTimers());

    expect(commands()).toEqual([
      { name: 'seek', seconds: -6 },
      { name: 'seek', seconds: 14 },
      // The middle of a 200 s video.
      { name: 'seek', seconds: 100 },
      { name: 'pause' },
      { name: 'previous' },
      { name: 'next' },
      { name: 'playAt', index: 2 },
      { name: 'rate', rate: 1.5 },
    ]);
  });
});
