import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useAtomValue, useSetAtom } from 'jotai';
import { memo, useCallback } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { activeTabProvider } from '@/provider/activeTabProvider';
import { type Message, MessageAction } from '@/scroller/models/Message';
import { messageProvider } from '@/scroller/provider/messageProvider';
import { ContentWidget } from '@/widgets/ContentWidget';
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
  return (
    <ContentWidget
      icon={({ size, color }) => <MaterialIcons name={message.icon} size={size} color={color} />}
      iconColor={message.color}
      radius={10}
    >
      <HealthTips
        title={message.title}
        titleColor={message.color}
        message={message.message}
        actionLabel={message.actionLabel}
        actionColor={message.color}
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

/** The home carousel: one page per message, turning every 10 seconds, round and round. */
export function CarouselContentWidget() {
  const messages = useAtomValue(messageProvider);
  const setActiveTab = useSetAtom(activeTabProvider);
  const { width } = useWindowDimensions();

  const onTapActions = useCallback(
    (message: Message) => {
      if (message.action === MessageAction.viewAppointment) setActiveTab(VISITS_TAB);
    },
    [setActiveTab],
  );
  // The carousel gives the page it is handed layout props of its own at every turn: a plain
  // view takes them, so the card inside renders again only when its message changes.
  const renderItem = useCallback(
    ({ item }: { item: Message }) => (
      <View style={styles.page}>
        <MessagePage message={item} onAction={onTapActions} />
      </View>
    ),
    [onTapActions],
  );

  return (
    <Carousel
      // A new first page (an appointment added or replaced) starts the carousel over on it.
      key={messages[0] ? keyOf(messages[0]) : 'none'}
      data={messages as Message[]}
      renderItem={renderItem}
      keyExtractor={keyOf}
      loop
      autoplay
      autoplayInterval={TURN_EVERY_MS}
      animation={TURN}
      layout={ENLARGE_CENTRE}
      renderWindowSize={WINDOW}
      onConfigurePanGesture={configurePan}
      style={{ width, height: (width * 9) / 16 }}
      testID="home.carousel"
    />
  );
}

const styles = StyleSheet.create({
  // The card stands on the foot of its page.
  page: { flex: 1, justifyContent: 'flex-end' },
});
