import { memo, useCallback } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { pushPage } from '@/navigation/navigation';
import { TRadius } from '@/utils/constants/TTokens';
import { NetworkImage } from '@/widgets/NetworkImage';
import { usePageOnTop } from '@/widgets/usePageOnTop';
import type { Package } from '../models/Package';

// A turn starts every 7 seconds: the carousel waits its interval after each turn has settled.
const TURN_MS = 1000;
const TURN_EVERY_MS = 7_000;
// One second, fast out and slow in.
const TURN = { type: 'timing', duration: TURN_MS, easing: Easing.bezier(0.4, 0, 0.2, 1) } as const;
// The centred page at full size over its neighbours, scaled down by 0.3.
const ENLARGE_CENTRE = { type: 'parallax', scale: 1, adjacentScale: 0.7, offset: 0 } as const;
// A page takes this share of the carousel's width; pictures are square.
const PAGE_SHARE = 0.8;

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
 * while its page is on top. A tap opens the package's page. No packages, no carousel.
 */
export function PackageList({ packages }: { packages: readonly Package[] }) {
  const { width } = useWindowDimensions();
  const onTop = usePageOnTop();
  const size = width * PAGE_SHARE;
  const renderItem = useCallback(
    ({ item }: { item: Package }) => <PackagePage item={item} size={size} />,
    [size],
  );
  if (packages.length === 0) return null;
  return (
    <Carousel
      data={packages as Package[]}
      renderItem={renderItem}
      keyExtractor={keyOf}
      loop
      autoplay={onTop}
      autoplayInterval={TURN_EVERY_MS - TURN_MS}
      animation={TURN}
      layout={ENLARGE_CENTRE}
      itemSize={size}
      onConfigurePanGesture={configurePan}
      style={{ width, height: size }}
      contentContainerStyle={{ paddingHorizontal: (width - size) / 2 }}
      testID="packages.carousel"
    />
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: TRadius.m, overflow: 'hidden' },
});
