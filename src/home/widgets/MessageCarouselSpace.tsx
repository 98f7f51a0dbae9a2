import { useWindowDimensions, View } from 'react-native';

import { ProgressIndicator } from '@/ui/ProgressIndicator';

/** The message carousel's height: its pages are 16:9. */
export const messageCarouselHeight = (width: number) => (width * 9) / 16;

/** The message carousel's room while its code loads. */
export function MessageCarouselSpace() {
  const { width } = useWindowDimensions();
  return (
    <View style={{ height: messageCarouselHeight(width) }}>
      <ProgressIndicator />
    </View>
  );
}
