/*
 * Stacks the buttons at the foot of the doctor dialog, each drawn by Action with a divider above
 * it. The video button needs both a label and a handler from the caller, while the other two are
 * shown regardless. Nothing is remembered here: a press goes straight to the caller's callback,
 * which also has to close the dialog.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Divider } from 'react-native-paper';

import { TFont, TRadius } from '@/theme/TTokens';
import { DialogButton } from '@/ui/DialogButton';
import { makeStyles, useTColors } from '@/theme/theme';

export interface ActionButtonsProps {
  walkInLabel: string;
  onWalkIn: () => void;
  /** Left out when the member cannot book a video consultation. */
  videoLabel?: string;
  /**
   * DoctorDetails passes none for a doctor without video, and that hides the button even if a
   * label is given.
   */
  onVideo?: () => void;
  onClose: () => void;
}

/**
 * Divider and button share one fragment, so leaving out the video choice takes its line away as
 * well.
 */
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
  const styles = useStyles();
  return (
    <>
      <Divider style={styles.divider} />
      <DialogButton
        label={label}
        color={color}
        labelStyle={styles.label}
        onPress={onPress}
        testID={testID}
      />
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
  const colors = useTColors();
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      {videoLabel !== undefined && onVideo ? (
        <Action
          label={videoLabel}
          color={colors.blueDark}
          onPress={onVideo}
          testID="doctorDetails.video"
        />
      ) : null}
      <Action
        label={walkInLabel}
        color={colors.blueDark}
        onPress={onWalkIn}
        testID="doctorDetails.walkIn"
      />
      <Action
        label={t('doctors.close')}
        color={colors.secondary}
        onPress={onClose}
        testID="doctorDetails.close"
      />
    </View>
  );
}

/**
 * Only the bottom corners are rounded, because the panel above rounds the top ones; the hidden
 * overflow clips the last button to them.
 */
const useStyles = makeStyles((c) => ({
  column: {
    alignSelf: 'stretch',
    backgroundColor: c.white,
    borderBottomStartRadius: TRadius.s,
    borderBottomEndRadius: TRadius.s,
    overflow: 'hidden',
  },
  divider: { backgroundColor: c.secondaryLight },
  label: { fontSize: TFont.title },
}));
