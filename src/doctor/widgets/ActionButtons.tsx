import { StyleSheet, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import { TColors } from '@/utils/constants/TColors';
import { TFont, TRadius } from '@/utils/constants/TTokens';

export interface ActionButtonsProps {
  walkInLabel: string;
  onWalkIn: () => void;
  /** Left out when the member cannot book a video consultation. */
  videoLabel?: string;
  onVideo?: () => void;
  onClose: () => void;
}

function Action({
  label,
  color,
  onPress,
  testID,
}: {
  label: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <>
      <Divider style={styles.divider} />
      <Button
        mode="text"
        textColor={color}
        labelStyle={styles.label}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        {label}
      </Button>
    </>
  );
}

/** The doctor dialog's choices: video (when offered), in person, and "Close". */
export function ActionButtons({
  walkInLabel,
  onWalkIn,
  videoLabel,
  onVideo,
  onClose,
}: ActionButtonsProps) {
  return (
    <View style={styles.column}>
      {videoLabel !== undefined && onVideo ? (
        <Action
          label={videoLabel}
          color={TColors.blueDark}
          onPress={onVideo}
          testID="doctorDetails.video"
        />
      ) : null}
      <Action
        label={walkInLabel}
        color={TColors.blueDark}
        onPress={onWalkIn}
        testID="doctorDetails.walkIn"
      />
      <Action
        label="Close"
        color={TColors.secondary}
        onPress={onClose}
        testID="doctorDetails.close"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignSelf: 'stretch',
    backgroundColor: TColors.white,
    borderBottomLeftRadius: TRadius.s,
    borderBottomRightRadius: TRadius.s,
    overflow: 'hidden',
  },
  divider: { backgroundColor: TColors.secondaryLight },
  label: { fontSize: TFont.title },
});
