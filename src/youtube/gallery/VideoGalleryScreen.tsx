import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type RefObject,
} from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ActivityIndicator, Snackbar } from 'react-native-paper';

import { useServices } from '../../app/services';
import { useTexts } from '../../config/AppConfigContext';
import { useAppTheme } from '../../theme/AppThemeContext';
import { argbToColor } from '../../theme/colors';
import type { GalleryLayout, YoutubeActivity } from '../../config/config.types';
import { toTextStyle } from '../../theme/textStyle';
import { debugLog } from '../../lib/logs';
import { useOneTimeReaction, useStateHolder } from '../../lib/useStateHolder';
import { ScreenFrame } from '../../navigation/ScreenFrame';
import { PullToRefresh } from '../../platform/pullToRefresh';
import { GalleryErrorPanel } from './GalleryErrorPanel';
import { galleryFailureTexts } from './galleryFailureTexts';
import type { GalleryModel, GalleryState } from './galleryModel';
import { PLAYER_ROUTE, type PlayerRouteList } from '../player/playerRoute';
import { createPaginationTrigger } from './paginationTrigger';
import { RETRY_BAR_HEIGHT, RetryMoreFooter } from './RetryMoreFooter';
import { CARD_HEIGHT, VideoCard, type VideoCardProps } from './VideoCard';
import type { VideoItem } from '../api/videoItem';

/** The YouTube activity: its search results as a list of picture cards, inside the frame. */
export function VideoGalleryScreen({ settings }: { settings: YoutubeActivity }) {
  return (
    <ScreenFrame settings={settings}>
      <VideoGallery settings={settings} />
    </ScreenFrame>
  );
}

type Note =
  | { readonly id: number; readonly kind: 'moreFailed'; readonly message: string }
  | { readonly id: number; readonly kind: 'restored' };

/** The screen's body; its model lives from the first build until the screen goes away. */
function VideoGallery({ settings }: { settings: YoutubeActivity }) {
  const { createGalleryModel } = useServices();
  const texts = useTexts();
  const [model] = useState(() => createGalleryModel(settings, Dimensions.get('window').height));
  useEffect(() => {
    void model.start();
    return () => model.close();
  }, [model]);
  const state = useStateHolder(model);
  const list = useRef<FlatList<VideoItem>>(null);
  const [note, setNote] = useState<Note>();
  const noteCount = useRef(0);
  const refresh = () => void model.refresh();
  const retryMore = () => void model.loadMore();

  useOneTimeReaction(state, (next: GalleryState) => {
    if (next.kind === 'GalleryRefreshing') {
      list.current?.scrollToOffset({ offset: 0, animated: false });
    } else if (next.kind === 'GalleryMoreFailed') {
      noteCount.current += 1;
      setNote({
        id: noteCount.current,
        kind: 'moreFailed',
        message: galleryFailureTexts(texts, next.failure).message,
      });
    } else if (next.kind === 'GalleryConnectionRestored') {
      noteCount.current += 1;
      setNote({ id: noteCount.current, kind: 'restored' });
    }
  });

  return (
    <View style={styles.fill}>
      {state.kind === 'GalleryInitial' || state.kind === 'GalleryLoading' ? (
        <CentredSpinner />
      ) : state.kind === 'GalleryFailed' || state.kind === 'GalleryRefreshFailed' ? (
        // A failed reload has emptied the list: its panel offers the way out.
        <GalleryErrorPanel failure={state.failure} onTryAgain={refresh} />
      ) : (
        <View style={styles.column}>
          <VideoList settings={settings} model={model} videos={state.videos} listRef={list} />
          {state.kind === 'GalleryLoadingMore' && (
            <ActivityIndicator
              size={SPINNER_SIZE}
              style={styles.moreSpinner}
              accessibilityLabel={LOADING_LABEL}
            />
          )}
          {model.nextPageFailed && <RetryMoreFooter onTryAgain={retryMore} />}
        </View>
      )}
      {note && (
        <GalleryNote
          key={note.id}
          note={note}
          onRefresh={refresh}
          // Above the retry, which would otherwise be hidden while the note shows.
          bottom={model.nextPageFailed ? RETRY_BAR_HEIGHT : 0}
        />
      )}
    </View>
  );
}

interface VideoListProps {
  readonly settings: YoutubeActivity;
  readonly model: GalleryModel;
  readonly videos: readonly VideoItem[];
  readonly listRef: RefObject<FlatList<VideoItem> | null>;
}

/** Memoised: the spinner below it and the snackbars come and go without redrawing its cells. */
const VideoList = memo(function VideoList({ settings, model, videos, listRef }: VideoListProps) {
  const [pulling, setPulling] = useState(false);
  const navigation = useNavigation<NativeStackNavigationProp<PlayerRouteList>>();
  const { navigator, galleryLists } = useServices();
  // The player gets the list as it is at the tap, however long it has grown since.
  const shown = useRef(videos);
  useEffect(() => {
    shown.current = videos;
  }, [videos]);
  const open = useCallback(
    (index: number) => {
      const list = shown.current;
      const video = list[index]?.videoId;
      if (video === undefined) return;
      // The interstitial pacer may go first; the opening is not awaited.
      void navigator.runOpening(settings, () => {
        galleryLists.remember(settings.route, list);
        navigation.push(PLAYER_ROUTE, { gallery: settings.route, video });
      });
    },
    [settings, navigation, navigator, galleryLists],
  );
  const { Row, getItemLayout } = LAYOUTS[settings.layout];
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<VideoItem>) => (
      <Row video={item} index={index} onOpen={open} />
    ),
    [Row, open],
  );
  const onScroll = useMemo(() => {
    const trigger = createPaginationTrigger(() => {
      debugLog('onPaginationTriggered');
      void model.loadMore();
    });
    return ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      trigger({
        offset: nativeEvent.contentOffset.y,
        contentLength: nativeEvent.contentSize.height,
        viewportLength: nativeEvent.layoutMeasurement.height,
      });
  }, [model]);

  // The pull's spinner stays until the reload has finished, whatever its outcome.
  const pull = async () => {
    setPulling(true);
    try {
      await model.refresh();
    } finally {
      setPulling(false);
    }
  };

  return (
    <FlatList
      ref={listRef}
      testID="video-gallery-list"
      style={styles.list}
      data={videos}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      windowSize={WINDOW_SIZE}
      maxToRenderPerBatch={CARDS_PER_BATCH}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={<PullToRefresh refreshing={pulling} onRefresh={() => void pull()} />}
    />
  );
});

/**
 * Cards kept mounted around the viewport, in viewport heights (two above, two below). Every
 * change of the list redraws each mounted cell, so the default of 21 makes them slow.
 */
const WINDOW_SIZE = 5;

/**
 * New cards are added two at a time: each starts loading its thumbnail, and a page's worth
 * added at once, with their pictures arriving together, makes one long frame.
 */
const CARDS_PER_BATCH = 2;

const keyExtractor = (_: VideoItem, index: number) => String(index);

/** Rows of equal height, `length` each. */
const rowsOf = (length: number) => (_: unknown, index: number) => ({
  length,
  offset: length * index,
  index,
});

/** What each layout draws a video with; every row of a layout is as tall as the others. */
const LAYOUTS: Readonly<
  Record<
    GalleryLayout,
    {
      readonly Row: ComponentType<VideoCardProps>;
      readonly getItemLayout: ReturnType<typeof rowsOf>;
    }
  >
> = { card: { Row: VideoCard, getItemLayout: rowsOf(CARD_HEIGHT) } };

interface GalleryNoteProps {
  readonly note: Note;
  readonly onRefresh: () => void;
  /** Its distance from the bottom of the screen's body. */
  readonly bottom: number;
}

/** A one-time message; each new one is a new snackbar with its own display time. */
function GalleryNote({ note, onRefresh, bottom }: GalleryNoteProps) {
  const { colorScheme, textTheme } = useAppTheme();
  const texts = useTexts();
  const [visible, setVisible] = useState(true);
  const onDismiss = () => setVisible(false);
  if (note.kind === 'restored') {
    return (
      <Snackbar
        visible={visible}
        onDismiss={onDismiss}
        wrapperStyle={{ bottom }}
        duration={20_000}
        action={{ label: texts.galleryRefresh, onPress: onRefresh }}
      >
        {texts.galleryConnectionRestored}
      </Snackbar>
    );
  }
  return (
    <Snackbar
      visible={visible}
      onDismiss={onDismiss}
      wrapperStyle={{ bottom }}
      duration={4_000}
      style={{ backgroundColor: argbToColor(colorScheme.error) }}
    >
      <Text style={toTextStyle(textTheme.subtitle1, colorScheme.onError)}>{note.message}</Text>
    </Snackbar>
  );
}

/** Paper draws the stroke a tenth of the size: 40 gives the stroke width of 4. */
const SPINNER_SIZE = 40;
/** The spinners' name for screen readers, beside the app's other control names. */
const LOADING_LABEL = 'Loading videos';

function CentredSpinner() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size={SPINNER_SIZE} accessibilityLabel={LOADING_LABEL} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, alignItems: 'center' },
  list: { flex: 1, alignSelf: 'stretch' },
  moreSpinner: { marginTop: 24, marginBottom: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
