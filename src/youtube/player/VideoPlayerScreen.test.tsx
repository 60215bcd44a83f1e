/*
 * Runs the player screen with the web view replaced by a recorder, so the tests play the part of
 * the page inside it. `fromPage` passes a message to the handler the screen gave the web view, and
 * `sentToPage` decodes the scripts the screen injected in answer. The route tests mount the screen
 * in a real navigator to see which gallery and video it picks or where it leaves to; the others
 * render the player directly. The recorder is shared by the whole module and is emptied before
 * each test.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ReactElement } from 'react';
import { Linking, Text } from 'react-native';

import type { AppConfig, YoutubeActivity } from '../../config/config.types';
import { fakeServices } from '../../test/fakeServices';
import { testConfig } from '../../test/fixtures';
import { renderWithProviders } from '../../test/renderInApp';
import { androidMessage, PHONE_MESSAGES, type PhoneMessage } from '../../test/webViewMessages';
import { GalleryLists } from '../gallery/galleryLists';
import { PLAYER_ROUTE } from './playerRoute';
import type { VideoItem } from '../api/videoItem';
import type { DescriptionReader } from '../api/youtubeDescriptionReader';
import { PLAYER_MESSAGE_TAG, type HostMessage } from './bridge/playerProtocol';
import { VideoPlayer, VideoPlayerScreen } from './VideoPlayerScreen';

/** The web view as the page's host sees it: what it was given and what was injected. */
const mockWebView: { props: Record<string, unknown> | undefined; injected: string[] } = {
  props: undefined,
  injected: [],
};

// Jest hoists this call above the imports, so the factory may not use them and loads React through
// `requireActual`. Outer variables are allowed in it only when their names start with `mock`.
jest.mock('react-native-webview', () => {
  const { forwardRef, useEffect, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = forwardRef((props: Record<string, unknown>, ref) => {
    useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => mockWebView.injected.push(script),
    }));
    // There is no dependency list on purpose: the effect runs after every render, so the recorded
    // props hold the latest callbacks and not those of the first render.
    useEffect(() => {
      mockWebView.props = props;
    });
    return <View testID="player-web-view" />;
  });
  return { __esModule: true, WebView, default: WebView };
});

// The page file itself, as the app would read it from its assets.
const mockPageHtml = readFileSync(join(__dirname, '../../../assets/youtubePlayer.html'), 'utf8');
// The mock is hoisted above the constant it reads. That works because the constant is touched only
// when the function is called, by which time it has its value.
jest.mock('expo-file-system/legacy', () => ({
  readAsStringAsync: () => Promise.resolve(mockPageHtml),
}));

const config = testConfig();
/**
 * The type predicate carries the check on `kind` over to the result, so `settings` is typed as a
 * YouTube activity. The fixture must contain one, or the module fails right here.
 */
const youtube = config.activities.find(
  (activity): activity is typeof activity & { settings: YoutubeActivity } =>
    activity.settings.kind === 'youtube',
)!.settings;

/**
 * Eleven characters each, the length of a YouTube video id.
 */
const [ID1, ID2, ID3] = ['firstVideo1', 'secondVideo', 'thirdVideo3'];

/**
 * Without thumbnail addresses the playlist rows draw no pictures, so no image has to load.
 */
const videos: VideoItem[] = [
  { videoId: ID1, title: 'First video', thumbnailUrl: undefined, channelTitle: 'Channel one' },
  { videoId: ID2, title: 'Second video', thumbnailUrl: undefined, channelTitle: 'Channel two' },
  { videoId: ID3, title: 'Third video', thumbnailUrl: undefined, channelTitle: 'Channel three' },
];

const YOUTUBE_ORIGIN = 'https://yt.example';

/** A message of the page, as the phone's web view hands it over (Android unless told). */
function fromPage(message: object, event: PhoneMessage = androidMessage) {
  // The handler is looked up for each message, so it belongs to the latest render. The web view
  // must be mounted before this is called, which is why the tests wait for `player-web-view`
  // first.
  const onMessage = mockWebView.props?.onMessage as (event: object) => void;
  const text = JSON.stringify({ tag: PLAYER_MESSAGE_TAG, ...message });
  // The message changes state synchronously, so `act` lets the screen redraw before the next
  // expectation.
  act(() => onMessage(event(text, `${YOUTUBE_ORIGIN}/`)));
}

/** What the screen injected into the page, as messages. */
function sentToPage(): HostMessage[] {
  return mockWebView.injected.map((script) => {
    // Cuts the JSON argument out of the injected call. A script of another shape turns into null,
    // which makes the comparison fail instead of being skipped unnoticed.
    const json = /receive\((.*)\); true;$/.exec(script)?.[1];
    return JSON.parse(json ?? 'null') as HostMessage;
  });
}

/**
 * Leaves out the setup message, so tests that send `ready` can compare the commands alone.
 */
const commands = () =>
  sentToPage().flatMap((message) => (message.type === 'command' ? [message.command] : []));

function renderWithReader(element: ReactElement, reader?: DescriptionReader) {
  // With no reader given, the fake services keep their own default.
  const services = fakeServices(reader ? { createDescriptionReader: () => reader } : {});
  return renderWithProviders(element, { config, services });
}

// Paper's menu, the tab pages and the list finish their work on timers; these run inside act.
beforeEach(() => {
  jest.useFakeTimers();
  // The recorder outlives a test, so scripts left from an earlier one would otherwise show up in
  // `sentToPage`.
  mockWebView.props = undefined;
  mockWebView.injected = [];
});

afterEach(() => {
  // Gives back the real timers, and the real `Linking` functions that some tests spy on.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator<ParamListBase>();

/** A second YouTube activity, with a player origin of its own. */
const otherGallery: YoutubeActivity = {
  ...youtube,
  route: '/youtube_1700000000_0123456789',
  title: 'Otra galería',
  playerOrigin: 'https://other-yt.example',
};

/**
 * Both galleries share the same outer activity and differ in their settings, so a test can tell by
 * title and origin which settings the player took.
 */
const twoGalleries: AppConfig = {
  ...config,
  activities: [
    ...config.activities,
    {
      ...config.activities.find((activity) => activity.settings === youtube)!,
      settings: otherGallery,
    },
  ],
};

/**
 * The player route with `params`, over stand-ins of the first screen and the galleries,
 * with the lists the galleries handed over.
 */
/** The player's route with `params`, above the screens of `below` (none: the player alone). */
function renderPlayerRoute(
  params: object,
  handedOver: Record<string, VideoItem[]> = {},
  below: readonly string[] = [],
) {
  // Filled before rendering, since the player finds its videos here by the gallery's route; the
  // params carry only the route and a video id.
  const galleryLists = new GalleryLists();
  for (const [route, list] of Object.entries(handedOver)) galleryLists.remember(route, list);
  const routes = [twoGalleries.initialRoute, youtube.route, otherGallery.route];
  // The player goes last and the index points at it, so it is the visible screen and those of
  // `below` lie beneath it in the given order.
  const stack = [...below.map((name) => ({ name })), { name: PLAYER_ROUTE, params }];
  renderWithProviders(
    <NavigationContainer initialState={{ index: stack.length - 1, routes: stack }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={PLAYER_ROUTE} component={VideoPlayerScreen} />
        {routes.map((route) => (
          <Stack.Screen key={route} name={route}>
            {() => <Text>{`screen ${route}`}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { config: twoGalleries, services: fakeServices({ galleryLists }) },
  );
}

describe('VideoPlayerScreen right after opening', () => {
  it('shows the tapped card, zeros on the bar and play with a spinning ring', async () => {
    renderPlayerRoute({ gallery: youtube.route, video: ID2 }, { [youtube.route]: videos });

    const description = within(await screen.findByTestId('description-page'));
    expect(description.getByText('Second video')).toBeTruthy();
    expect(description.getByText('Channel two')).toBeTruthy();
    expect(description.getByLabelText('Loading description')).toBeTruthy();
    // One is the position and one the duration; neither is known before the page reports.
    expect(screen.getAllByText('00:00')).toHaveLength(2);
    expect(screen.getByLabelText('Play')).toBeTruthy();
    expect(screen.queryByLabelText('Pause')).toBeNull();
    expect(screen.getByTestId('play-pause-ring')).toBeBusy();
    expect(screen.getByText(youtube.title)).toBeTruthy();
  });

  it('gives the description page labels a screen reader speaks', async () => {
    // With no title and no channel on the card, the page draws blank lines. Only the labels can
    // show that a screen reader still gets something useful.
    const untitled = { ...videos[0]!, title: undefined, channelTitle: undefined };
    renderPlayerRoute({ gallery: youtube.route, video: ID1 }, { [youtube.route]: [untitled] });
    const description = within(await screen.findByTestId('description-page'));
    expect(description.getByRole('header', { name: 'Untitled video' })).toBeTruthy();
    expect(description.getByRole('header', { name: 'Description:' })).toBeTruthy();
    // The blank channel line must not be announced as a channel without a name.
    expect(description.queryByLabelText(/^Channel/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Playlist'));
    expect(await screen.findByRole('button', { name: 'Untitled video' })).toBeTruthy();
  });

  it('names the channel for a screen reader', async () => {
    renderPlayerRoute({ gallery: youtube.route, video: ID2 }, { [youtube.route]: videos });
    const description = within(await screen.findByTestId('description-page'));
    expect(description.getByRole('header', { name: 'Second video' })).toBeTruthy();
    expect(description.getByLabelText('Channel: Channel two')).toBeTruthy();
  });

  it('takes the settings of the gallery it was opened from', async () => {
    renderPlayerRoute(
      { gallery: otherGallery.route, video: ID1 },
      { [otherGallery.route]: videos },
    );
    await screen.findByTestId('player-web-view');
    expect(screen.getByText(otherGallery.title)).toBeTruthy();
    // The title alone would not prove which settings reach the web view, so the origin of the page
    // is checked too.
    expect(mockWebView.props).toMatchObject({ source: { baseUrl: otherGallery.playerOrigin } });
  });
});

describe('VideoPlayerScreen on an address with nothing to play', () => {
  // The last column is the screen that must appear instead: the named gallery when the params name
  // a known route, otherwise the app's first screen.
  it.each([
    [
      'a reloaded address: no list in memory',
      { gallery: youtube.route, video: ID2 },
      {},
      youtube.route,
    ],
    [
      'a video the list does not hold',
      { gallery: youtube.route, video: 'otherVideo1' },
      { [youtube.route]: videos },
      youtube.route,
    ],
    [
      'a route that is no gallery',
      { gallery: twoGalleries.initialRoute, video: ID2 },
      {},
      twoGalleries.initialRoute,
    ],
    [
      'the old address with the list in it',
      { videos: '[object Object]', index: '1' },
      {},
      twoGalleries.initialRoute,
    ],
    ['no params at all', undefined, {}, twoGalleries.initialRoute],
  ])('gives way after %s', async (_case, params, handedOver, shown) => {
    // The case without params gets an empty object, so the screen sees a route that names neither
    // gallery nor video.
    renderPlayerRoute(params ?? {}, handedOver);
    expect(await screen.findByText(`screen ${shown}`)).toBeTruthy();
    expect(screen.queryByTestId('player-web-view')).toBeNull();
  });

  // An address opens the player above the first screen; leaving must not stack a second one.
  it.each([
    [
      'the first screen below it, when no gallery is named',
      twoGalleries.initialRoute,
      [twoGalleries.initialRoute],
    ],
    ['its gallery below it', youtube.route, [twoGalleries.initialRoute, youtube.route]],
    ['its gallery, put above the first screen', youtube.route, [twoGalleries.initialRoute]],
  ])('leaves for %s, stacking no copy', async (_case, gallery, below) => {
    // No list is handed over, so the video cannot be found and the screen has to leave at once.
    renderPlayerRoute({ gallery, video: 'otherVideo1' }, {}, below);
    await screen.findByText(`screen ${gallery}`);
    // The set drops the gallery when it is already in `below`. In the last case it is not, so two
    // screens are checked: the first one and the gallery put above it.
    for (const route of new Set([...below, gallery])) {
      // Screens lower in the stack are hidden from ordinary queries. Without this option a stacked
      // copy would go unnoticed.
      expect(screen.getAllByText(`screen ${route}`, { includeHiddenElements: true })).toHaveLength(
        1,
      );
    }
  });
});

describe('VideoPlayer wired to its page', () => {
  function renderPlayer(descriptions: Record<string, string> = {}) {
    // Any id that is not listed is rejected, so a player rendered without descriptions ends in the
    // failed state.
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

  // A status report as the page would post it. The 200 seconds of duration are what the bar shows
  // as 03:20, and the default time of 12 as 00:12.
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
    // Checks just the listed props; the web view may be given others.
    expect(mockWebView.props).toMatchObject({
      source: { html: mockPageHtml, baseUrl: YOUTUBE_ORIGIN },
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
    });

    fromPage({ type: 'ready' });
    // The whole list of messages is compared, so a second setup or a stray command would fail as
    // well.
    expect(sentToPage()).toEqual([
      {
        tag: PLAYER_MESSAGE_TAG,
        type: 'setup',
        setup: {
          scriptOrigin: YOUTUBE_ORIGIN,
          origin: YOUTUBE_ORIGIN,
          // The player plays its own video first: the queue goes on from the tapped one.
          videoId: ID2,
          playlist: [ID3, ID1],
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

    // The page's own address must load, or the player would never appear.
    expect(shouldStart({ url: `${YOUTUBE_ORIGIN}/`, isTopFrame: true })).toBe(true);
    expect(
      shouldStart({ url: `${YOUTUBE_ORIGIN}/embed/${ID2}?autoplay=1`, isTopFrame: false }),
    ).toBe(true);
    // A link in the top frame would replace the page and its bridge, so the load is refused and
    // the address opened outside.
    expect(shouldStart({ url: `${YOUTUBE_ORIGIN}/watch?v=${ID2}`, isTopFrame: true })).toBe(false);
    // Android's request (RNCWebViewClient.createWebViewEvent, react-native-webview 13.16.1) has no isTopFrame.
    const fromAndroid = shouldStart as (request: { url: string }) => boolean;
    expect(fromAndroid({ url: `${YOUTUBE_ORIGIN}/channel/c1` })).toBe(false);
    // The link is opened asynchronously; the pending promises have to settle before the calls are
    // read.
    await act(() => Promise.resolve());
    expect(openURL.mock.calls).toEqual([
      [`${YOUTUBE_ORIGIN}/watch?v=${ID2}`],
      [`${YOUTUBE_ORIGIN}/channel/c1`],
    ]);
  });

  it('mirrors what the player reports and loads the description of its video', async () => {
    renderPlayer({ [ID2]: 'What the second video is about' });
    await screen.findByTestId('player-web-view');
    // The reported title and channel differ from the card's, so the checks below can tell that the
    // report has replaced them.
    fromPage(playing(ID2, 'Reported title'));

    const description = within(screen.getByTestId('description-page'));
    expect(await description.findByText('What the second video is about')).toBeTruthy();
    expect(description.getByText('Reported title')).toBeTruthy();
    expect(description.getByText('Reported channel')).toBeTruthy();
    expect(screen.getByText('00:12')).toBeTruthy();
    expect(screen.getByText('03:20')).toBeTruthy();
    expect(screen.getByLabelText('Pause')).toBeTruthy();
    expect(screen.getByTestId('play-pause-ring')).not.toBeBusy();
    fireEvent.press(screen.getByLabelText('Playlist'));
    // The rows keep the texts of the gallery's list; only the selection follows the reported video
    // id.
    expect(await screen.findByLabelText('Second video, Channel two')).toBeSelected();
    expect(screen.getByLabelText('First video, Channel one')).not.toBeSelected();
  });

  it.each(PHONE_MESSAGES)(
    'on %s, counts the seconds itself between the page’s time reports',
    async (_platform, event) => {
      renderPlayer();
      await screen.findByTestId('player-web-view');
      // At double speed, half a second of real time is one second of video: 12 becomes 13 with no
      // new message.
      fromPage({ ...playing(ID2, 'Reported title'), rate: 2 }, event);
      expect(screen.getByText('00:12')).toBeTruthy();
      act(() => jest.advanceTimersByTime(500));
      expect(screen.getByText('00:13')).toBeTruthy();
      // A seek elsewhere, reported as a time only.
      fromPage({ type: 'time', currentTime: 80.2, loadedFraction: 0.5 }, event);
      expect(screen.getByText('01:20')).toBeTruthy();
      // 400 ms at double speed add 0.8 to 80.2, which gives 81. The time message carried no rate,
      // so this also shows that the earlier one is kept: at normal speed the clock would still
      // read 01:20.
      act(() => jest.advanceTimersByTime(400));
      expect(screen.getByText('01:21')).toBeTruthy();
    },
  );

  it('shows the error icon when the description cannot be had', async () => {
    renderPlayer();
    await screen.findByTestId('player-web-view');
    fromPage(playing(ID2, 'Reported title'));
    // The reader rejects this id, and the failure is drawn as an icon that only its label
    // describes.
    expect(await screen.findByLabelText('Description unavailable')).toBeTruthy();
  });

  it('sends the controls, the playlist and the speed menu to the player', async () => {
    renderPlayer();
    await screen.findByTestId('player-web-view');
    fromPage({ type: 'ready' });

    // No report yet: the 10-second buttons have nothing to seek from.
    fireEvent.press(screen.getByLabelText('Back 10 seconds'));
    // Starts at 4 seconds, so that ten seconds back falls before the beginning. The command is
    // sent as -6, without being clamped on this side.
    fromPage(playing(ID2, 'Reported title', 4));

    fireEvent.press(screen.getByLabelText('Back 10 seconds'));
    // Counts from the reported 4 seconds and not from the seek just sent, because no new report
    // has come in: 4 + 10 = 14.
    fireEvent.press(screen.getByLabelText('Forward 10 seconds'));
    const bar = screen.getByLabelText('Playback position');
    // Tests have no real layout, so the bar must be told its width before a touch can be turned
    // into a time. A touch at 110 of 220 is halfway.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 220, height: 20 } } });
    fireEvent(bar, 'responderGrant', { nativeEvent: { pageX: 110, locationX: 110 } });
    fireEvent(bar, 'responderRelease', { nativeEvent: { pageX: 110, locationX: 110 } });
    fireEvent.press(screen.getByLabelText('Pause'));
    fireEvent.press(screen.getByLabelText('Previous video'));
    fireEvent.press(screen.getByLabelText('Next video'));
    fireEvent.press(screen.getByLabelText('Playlist'));
    // The two rows are chosen so that list row and queue position differ: this video is row 2 but
    // position 1, and the next one is row 0 but position 2.
    fireEvent.press(await screen.findByLabelText('Third video, Channel three'));
    fireEvent.press(screen.getByLabelText('First video, Channel one'));
    fireEvent.press(screen.getByLabelText('Change playback speed'));
    fireEvent.press(await screen.findByText('1.5x'));
    // Lets the speed menu finish closing within the test.
    act(() => jest.runOnlyPendingTimers());

    // Compared in full and in order, so this also proves that the first press, made before any
    // report, sent nothing.
    expect(commands()).toEqual([
      { name: 'seek', seconds: -6 },
      { name: 'seek', seconds: 14 },
      // The middle of a 200 s video.
      { name: 'seek', seconds: 100 },
      { name: 'pause' },
      { name: 'previous' },
      { name: 'next' },
      // The queue is [second, third, first].
      { name: 'playAt', index: 1 },
      { name: 'playAt', index: 2 },
      { name: 'rate', rate: 1.5 },
    ]);
  });
});

describe('VideoPlayer on a video it cannot embed', () => {
  function renderPlayer() {
    renderWithReader(
      <VideoPlayer
        activity={{ ...youtube, playerOrigin: YOUTUBE_ORIGIN }}
        videos={videos}
        index={1}
      />,
    );
  }

  /** What the bridge page posts on the player's onError: its status first, then the error. */
  const unplayable = (id: string, code: number, event: PhoneMessage = androidMessage) => {
    // The status names the video but has no title, author or duration, so the panel must cope with
    // a video about which nothing else is known.
    fromPage(
      {
        type: 'status',
        state: -1,
        currentTime: 0,
        loadedFraction: 0,
        video: { id, title: '', author: '', duration: 0 },
      },
      event,
    );
    // The id in the error is the one the link to YouTube is expected to carry.
    fromPage({ type: 'error', code, videoId: id }, event);
  };

  it.each(PHONE_MESSAGES)(
    'on %s, shows a message and the way to YouTube, and the controls go on',
    async (_platform, event) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      renderPlayer();
      await screen.findByTestId('player-web-view');
      fromPage({ type: 'ready' }, event);
      unplayable(ID2, 150, event);

      expect(screen.getByText('This video can’t be played in the app.')).toBeTruthy();
      fireEvent.press(screen.getByText('Watch on YouTube'));
      // The press does not wait for the launch, so its promises are settled here.
      await act(() => Promise.resolve());
      expect(openURL).toHaveBeenCalledWith(`${YOUTUBE_ORIGIN}/watch?v=${ID2}`);

      fireEvent.press(screen.getByLabelText('Next video'));
      // The panel covers the picture only, so the buttons must still reach the player beneath it.
      expect(commands()).toEqual([{ name: 'next' }]);
      // A report of another video that plays is what takes the panel away; no press on the panel
      // is needed.
      fromPage(
        {
          type: 'status',
          state: 1,
          currentTime: 0,
          loadedFraction: 0,
          video: { id: ID3, title: 'Third', author: 'C', duration: 60 },
        },
        event,
      );
      expect(screen.queryByTestId('playback-failure')).toBeNull();
    },
  );

  // Different codes lead to different wording, but the way to YouTube is offered for both.
  it.each([
    [100, 'This video is not available.'],
    [5, 'This video can’t be played here.'],
  ])('words error %d as “%s”', async (code, message) => {
    renderPlayer();
    await screen.findByTestId('player-web-view');
    unplayable(ID2, code);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Watch on YouTube')).toBeTruthy();
  });
});
