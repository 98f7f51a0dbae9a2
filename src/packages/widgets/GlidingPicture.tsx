import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { NetworkImage } from '@/ui/NetworkImage';

// The carousel page is as large as this picture: it appears to settle from the carousel into
// place, easing out fast and in slowly like the carousel's turns.
const GLIDE = { duration: 450, easing: Easing.bezier(0.4, 0, 0.2, 1) };
const FROM_SCALE = 0.85;

/** The package's picture, square, scaled to fit, growing into place as the page opens. */
export function GlidingPicture({ uri, size, label }: { uri: string; size: number; label: string }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(1, GLIDE);
  }, [progress]);
  const glide = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ scale: FROM_SCALE + (1 - FROM_SCALE) * progress.value }],
  }));
  return (
    <Animated.View style={[{ width: size, height: size }, glide]} testID="packageDetail.picture">
      <NetworkImage uri={uri} style={styles.fill} contentFit="contain" label={label} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
