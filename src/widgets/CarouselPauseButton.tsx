import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from 'react-i18next';
import { TTarget } from '@/utils/constants/TTokens';
import { Icon } from './Icon';
import { makeStyles, useTColors } from './theme';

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
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t(playing ? `carousel.pause.${what}` : `carousel.play.${what}`)}
      testID={testID}
      style={[styles.button, style]}
    >
      <Icon set="material" name={playing ? 'pause' : 'play-arrow'} size={24} color={colors.white} />
    </Pressable>
  );
}

const useStyles = makeStyles((c) => ({
  button: {
    width: TTarget,
    height: TTarget,
    borderRadius: TTarget / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.secondary,
  },
}));
