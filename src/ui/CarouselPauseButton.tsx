import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslation } from 'react-i18next';
import { useTColors } from '@/theme/theme';
import { IconButton } from './IconButton';

export interface CarouselPauseButtonProps {
  playing: boolean;
  onPress(): void;
  /** What turns, for the button's name: "Pause messages", "Play messages". */
  what: 'messages' | 'packages';
  /** Its place over the carousel. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The round button that pauses and plays a carousel's turns (white on grey, 44 by 44). */
export function CarouselPauseButton({
  playing,
  onPress,
  what,
  style,
  testID,
}: CarouselPauseButtonProps) {
  const colors = useTColors();
  const { t } = useTranslation();
  return (
    <IconButton
      set="material"
      name={playing ? 'pause' : 'play-arrow'}
      color={colors.white}
      fill={colors.secondary}
      onPress={onPress}
      label={t(playing ? `carousel.pause.${what}` : `carousel.play.${what}`)}
      style={style}
      testID={testID}
    />
  );
}
