import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { TColors } from '../utils/constants/TColors';

export interface RaisedButtonProps {
  label: string;
  onPress(): void;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A raised button with a white label, named for screen readers by that label. */
export function RaisedButton({
  label,
  onPress,
  backgroundColor = TColors.primary,
  style,
  contentStyle,
  labelStyle,
  testID,
}: RaisedButtonProps) {
  return (
    <Button
      mode="elevated"
      buttonColor={backgroundColor}
      textColor={TColors.white}
      style={style}
      contentStyle={contentStyle}
      labelStyle={labelStyle}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {label}
    </Button>
  );
}
