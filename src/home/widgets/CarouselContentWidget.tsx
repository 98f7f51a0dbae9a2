import { useAtomValue, useSetAtom } from 'jotai';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, Platform, useWindowDimensions, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { activeTab } from '@/provider/activeTab';
import { useLayoutDirection } from '@/i18n/useLayoutDirection';
import { isAppointmentMessage, type Message, MessageAction } from '@/tips/models/Message';
import { homeMessages } from '@/tips/provider/homeMessages';
import { IconCard } from '@/ui/IconCard';
import { CarouselPauseButton } from '@/ui/CarouselPauseButton';
import { carouselPageProps, useCarouselTurns } from '@/ui/carouselTurns';
import { Icon } from '@/ui/Icon';
import { useLargeText } from '@/ui/largeText';
import { makeStyles, useTColors } from '@/theme/theme';
import { useSecureScreen } from '@/ui/useSecureScreen';
import { HealthTips } from './HealthTips';
import { messageCarouselHeight } from './MessageCarouselSpace';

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
  const { t } = useTranslation();
  const color = colors[message.color];
  // A health tip reads in the shown language; the appointment's summary is built elsewhere.
  const tip = message.tip;
  const appointment = isAppointmentMessage(message);
  return (
    <IconCard
      icon={({ size }) => <Icon set="material" name={message.icon} size={size} color={color} />}
      iconColor={color}
      radius={10}
    >
      <HealthTips
        title={
          tip !== undefined
            ? t('home.healthTip')
            : appointment
              ? t('home.upcomingAppointment')
              : message.title
        }
        titleColor={color}
        message={tip === undefined ? message.message : t('home.tips', { returnObjects: true })[tip]}
        actionLabel={appointment ? t('home.view') : message.actionLabel}
        actionColor={color}
        onAction={() => onAction(message)}
        testID={`home.message.${message.action}`}
      />
    </IconCard>
  );
});

const keyOf = (message: Message) => `${message.action}:${message.message}`;

// Horizontal swipes turn the pages; vertical ones still scroll the home page.
function configurePan(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-10, 10]);
  if (Platform.OS === 'web') gesture.config.touchAction = 'pan-y';
}

/**
 * The home carousel: one page per message, turning every 10 seconds, round and round, while its
 * page is on top. Its button pauses and plays the turns; they start paused while a screen reader runs, and stop while the
 * focus is on a page. Only the page on screen is in reach; a turn moves no focus and announces
 * nothing.
 */
export function CarouselContentWidget() {
  const styles = useStyles();
  const messages = useAtomValue(homeMessages);
  const setActiveTab = useSetAtom(activeTab);
  const { width } = useWindowDimensions();
  const turns = useCarouselTurns();
  const direction = useLayoutDirection();
  const { t } = useTranslation();
  // The summary of the member's next appointment (doctor, date, time) is health data.
  useSecureScreen('home.appointment', messages.some(isAppointmentMessage));

  // A new first page (an appointment added or replaced) starts the carousel over on it.
  const first = messages[0] ? keyOf(messages[0]) : 'none';
  const [shown, setShown] = useState({ first, index: 0 });
  const current = shown.first === first ? shown.index : 0;
  const onSnapToItem = useCallback((index: number) => setShown({ first, index }), [first]);

  // With large text a message takes more lines than a page of the normal height holds: the pages
  // grow to the tallest one drawn so far (the page on screen and its neighbours).
  const large = useLargeText();
  const [tallest, setTallest] = useState(0);
  const onPageLayout = useCallback((event: LayoutChangeEvent) => {
    const height = Math.ceil(event.nativeEvent.layout.height);
    setTallest((previous) => Math.max(previous, height));
  }, []);
  const height = Math.max(messageCarouselHeight(width), large ? tallest : 0);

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
      <View style={[styles.page, { direction }]} {...carouselPageProps(index, current, count)}>
        {large ? (
          <View onLayout={onPageLayout}>
            <MessagePage message={item} onAction={onTapActions} />
          </View>
        ) : (
          <MessagePage message={item} onAction={onTapActions} />
        )}
      </View>
    ),
    [onTapActions, styles.page, count, current, direction, large, onPageLayout],
  );

  return (
    <View
      role="region"
      aria-roledescription={t('widgets.carousel')}
      aria-label={t('home.messages')}
    >
      {/* The carousel places its pages by measure from the left; each page reads in the language's direction. */}
      <View {...turns.pagesProps} style={styles.track} testID="home.messages">
        <Carousel
          key={first}
          data={messages as Message[]}
          renderItem={renderItem}
          keyExtractor={keyOf}
          loop
          autoplay={turns.turning}
          autoplayInterval={TURN_EVERY_MS}
          animation={TURN}
          layout={ENLARGE_CENTRE}
          renderWindowSize={WINDOW}
          onConfigurePanGesture={configurePan}
          onSnapToItem={onSnapToItem}
          style={{ width, height }}
          testID="home.carousel"
        />
      </View>
      {/* Above the card's end, where the page leaves room over it: its icon stands at the start. */}
      <CarouselPauseButton
        playing={turns.playing}
        onPress={turns.toggle}
        what="messages"
        style={[styles.pause, { end: width * 0.075 }]}
        testID="home.carousel.pause"
      />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  // The card stands on the foot of its page.
  page: { flex: 1, justifyContent: 'flex-end' },
  track: { direction: 'ltr' },
  pause: { position: 'absolute', top: 0 },
}));
