import { memo, useCallback, useState } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { useTranslation } from 'react-i18next';
import { pushPage } from '@/navigation/navigation';
import { TRadius, TSpace } from '@/theme/TTokens';
import { CarouselPauseButton } from '@/ui/CarouselPauseButton';
import { carouselPageProps, useCarouselTurns } from '@/ui/carouselTurns';
import { NetworkImage } from '@/ui/NetworkImage';
import type { Package } from '@/packages/models/Package';
import { packagePageSize } from './PackageCarouselSpace';

// A turn starts every 7 seconds: the carousel waits its interval after each turn has settled.
const TURN_MS = 1000;
const TURN_EVERY_MS = 7_000;
// One second, fast out and slow in.
const TURN = { type: 'timing', duration: TURN_MS, easing: Easing.bezier(0.4, 0, 0.2, 1) } as const;
// The centred page at full size over its neighbours, scaled down by 0.3.
const ENLARGE_CENTRE = { type: 'parallax', scale: 1, adjacentScale: 0.7, offset: 0 } as const;

const PackagePage = memo(function PackagePage({ item, size }: { item: Package; size: number }) {
  return (
    <Pressable
      onPress={() => pushPage('PackageDetail', { package: item })}
      accessibilityRole="button"
      accessibilityLabel={item.packageName}
      testID={`packages.page.${item.packageName}`}
    >
      <NetworkImage uri={item.imageUrl} style={[styles.picture, { width: size, height: size }]} />
    </Pressable>
  );
});

// Horizontal swipes turn the pages; vertical ones still scroll the home page.
function configurePan(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-10, 10]);
  if (Platform.OS === 'web') gesture.config.touchAction = 'pan-y';
}

const keyOf = (item: Package, index: number) => `${index}:${item.packageName}`;

/**
 * The health packages as a carousel of pictures that turns every 7 seconds, round and round,
 * while its page is on top. Its button pauses and plays the turns; they start paused while a
 * screen reader runs, and stop while the focus is on a package. Only the package in the middle is
 * in reach. A tap opens the package's page. No packages, no carousel.
 */
export function PackageCarousel({ packages }: { packages: readonly Package[] }) {
  const { width } = useWindowDimensions();
  const { t } = useTranslation();
  const turns = useCarouselTurns();
  const [current, setCurrent] = useState(0);
  const size = packagePageSize(width);
  const count = packages.length;
  const renderItem = useCallback(
    ({ item, index }: { item: Package; index: number }) => (
      <View {...carouselPageProps(index, current, count)}>
        <PackagePage item={item} size={size} />
      </View>
    ),
    [size, current, count],
  );
  if (count === 0) return null;
  return (
    <View
      role="region"
      aria-roledescription={t('widgets.carousel')}
      aria-label={t('widgets.healthPackages')}
    >
      <View {...turns.pagesProps} testID="packages.pages">
        <Carousel
          data={packages as Package[]}
          renderItem={renderItem}
          keyExtractor={keyOf}
          loop
          autoplay={turns.turning}
          autoplayInterval={TURN_EVERY_MS - TURN_MS}
          animation={TURN}
          layout={ENLARGE_CENTRE}
          itemSize={size}
          onConfigurePanGesture={configurePan}
          onSnapToItem={setCurrent}
          style={{ width, height: size }}
          contentContainerStyle={{ paddingHorizontal: (width - size) / 2 }}
          testID="packages.carousel"
        />
      </View>
      {/* In the top right corner of the package in the middle. */}
      <CarouselPauseButton
        playing={turns.playing}
        onPress={turns.toggle}
        what="packages"
        style={[styles.pause, { end: (width - size) / 2 + TSpace.s }]}
        testID="packages.carousel.pause"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: TRadius.m, overflow: 'hidden' },
  pause: { position: 'absolute', top: TSpace.s },
});
