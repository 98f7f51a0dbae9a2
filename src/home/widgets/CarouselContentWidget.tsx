import { useAtomValue, useSetAtom } from 'jotai';
import { memo, useCallback, useEffect, useState } from 'react';
import { Platform, Pressable, useWindowDimensions, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { accessibility } from '@/platform/accessibility';
import { activeTabProvider } from '@/provider/activeTabProvider';
import { type Message, MessageAction } from '@/scroller/models/Message';
import { messageProvider } from '@/scroller/provider/messageProvider';
import { TTarget } from '@/utils/constants/TTokens';
import { ContentWidget } from '@/widgets/ContentWidget';
import { hiddenWhile } from '@/widgets/hidden';
import { Icon } from '@/widgets/Icon';
import { makeStyles, useTColors } from '@/widgets/theme';
import { HealthTips } from './HealthTips';

const TURN_EVERY_MS = 10_000;
// One second, fast out and slow in.
const TURN = { type: 'timing', duration: 1000, easing: Easing.bezier(0.4, 0, 0.2, 1) } as const;
// The centred page at full size, its neighbours scaled down by 0.3 while they pass.
const ENLARGE_CENTRE = { type: 'parallax', scale: 1, adjacentScale: 0.7, offset: 0 } as const;
// The page on screen and one on either side; the other pages are not rendered.
const WINDOW = 3;

const VISITS_TAB = 1;

const MessagePage = memo(function MessagePage({
  message,
  onAction,
}: {
  message: Message;
  onAction(message: Message): void;
}) {
  const colors = useTColors();
  const color = colors[message.color];
  return (
    <ContentWidget
      icon={({ size }) => <Icon set="material" name={message.icon} size={size} color={color} />}
      iconColor={color}
      radius={10}
    >
      <HealthTips
        title={message.title}
        titleColor={color}
        message={message.message}
        actionLabel={message.actionLabel}
        actionColor={color}
        onAction={() => onAction(message)}
        testID={`home.message.${message.action}`}
      />
    </ContentWidget>
  );
});

const keyOf = (message: Message) => `${message.action}:${message.message}`;

// Horizontal swipes turn the pages; vertical ones still scroll the home page.
function configurePan(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-10, 10]);
  if (Platform.OS === 'web') gesture.config.touchAction = 'pan-y';
}

/** Whether a screen reader runs now. */
function useScreenReaderRunning(): boolean {
  const [running, setRunning] = useState(false);
  useEffect(() => {
    let live = true;
    void accessibility.screenReaderRunning().then((value) => {
      if (live) setRunning(value);
    });
    const stop = accessibility.onScreenReaderChange(setRunning);
    return () => {
      live = false;
      stop();
    };
  }, []);
  return running;
}

/**
 * The home carousel: one page per message, turning every 10 seconds, round and round. Its button
 * pauses and plays the turns; they start paused while a screen reader runs, and stop while the
 * focus is on a page. Only the page on screen is in reach; a turn moves no focus and announces
 * nothing.
 */
export function CarouselContentWidget() {
  const styles = useStyles();
  const colors = useTColors();
  const messages = useAtomValue(messageProvider);
  const setActiveTab = useSetAtom(activeTabProvider);
  const { width } = useWindowDimensions();
  // The patient's own choice wins over the default, which is to turn unless a screen reader runs.
  const [choice, setChoice] = useState<'auto' | 'paused' | 'playing'>('auto');
  const screenReader = useScreenReaderRunning();
  const playing = choice === 'playing' || (choice === 'auto' && !screenReader);
  // A page with the focus stays, whatever the choice: a turn would take the focus away with it.
  const [focusOnPage, setFocusOnPage] = useState(false);
  const turning = playing && !focusOnPage;

  // A new first page (an appointment added or replaced) starts the carousel over on it.
  const first = messages[0] ? keyOf(messages[0]) : 'none';
  const [shown, setShown] = useState({ first, index: 0 });
  const current = shown.first === first ? shown.index : 0;
  const onSnapToItem = useCallback((index: number) => setShown({ first, index }), [first]);

  const onTapActions = useCallback(
    (message: Message) => {
      if (message.action === MessageAction.viewAppointment) setActiveTab(VISITS_TAB);
    },
    [setActiveTab],
  );
  // The carousel gives the page it is handed layout props of its own at every turn: a plain
  // view takes them, so the card inside renders again only when its message changes.
  const count = messages.length;
  const renderItem = useCallback(
    ({ item, index }: { item: Message; index: number }) => (
      <View
        style={styles.page}
        role="group"
        aria-roledescription="page"
        aria-label={`${index + 1} of ${count}`}
        {...hiddenWhile(index !== current)}
      >
        <MessagePage message={item} onAction={onTapActions} />
      </View>
    ),
    [onTapActions, styles.page, count, current],
  );

  return (
    <View role="region" aria-roledescription="carousel" aria-label="Messages">
      <View
        onFocus={() => setFocusOnPage(true)}
        onBlur={() => setFocusOnPage(false)}
        testID="home.messages"
      >
        <Carousel
          key={first}
          data={messages as Message[]}
          renderItem={renderItem}
          keyExtractor={keyOf}
          loop
          autoplay={turning}
          autoplayInterval={TURN_EVERY_MS}
          animation={TURN}
          layout={ENLARGE_CENTRE}
          renderWindowSize={WINDOW}
          onConfigurePanGesture={configurePan}
          onSnapToItem={onSnapToItem}
          style={{ width, height: (width * 9) / 16 }}
          testID="home.carousel"
        />
      </View>
      {/* Above the card's right end, where the page leaves room over it. */}
      <Pressable
        onPress={() => setChoice(playing ? 'paused' : 'playing')}
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Pause messages' : 'Play messages'}
        testID="home.carousel.pause"
        style={[styles.pause, { right: width * 0.075 }]}
      >
        <Icon
          set="material"
          name={playing ? 'pause' : 'play-arrow'}
          size={24}
          color={colors.white}
        />
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  // The card stands on the foot of its page.
  page: { flex: 1, justifyContent: 'flex-end' },
  pause: {
    position: 'absolute',
    top: 0,
    width: TTarget,
    height: TTarget,
    borderRadius: TTarget / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.secondary,
  },
}));
