import { View } from 'react-native';
import { Divider, List } from 'react-native-paper';

import { TSpace } from '@/theme/TTokens';
import { makeStyles, useTColors } from '@/theme/theme';
import { Icon, type MaterialIconName } from '@/ui/Icon';
import { useLargeText, useLineLimits } from '@/ui/largeText';
import { useWebRtl } from '@/ui/textLayout';

/** One entry of the side menu: its icon at the start, its title beside it. */
export function SideBarEntry({
  title,
  icon,
  onPress,
  testID,
}: {
  title: string;
  icon: MaterialIconName;
  onPress: () => void;
  testID: string;
}) {
  const colors = useTColors();
  const styles = useStyles();
  const lines = useLineLimits();
  const large = useLargeText();
  const webRtl = useWebRtl();
  return (
    <>
      <List.Item
        title={title}
        titleStyle={styles.entryTitle}
        // The list item's own limit is one line; 0 is none.
        titleNumberOfLines={lines(2) ?? 0}
        // Large, a word of the title would break across lines in the item's normal margins.
        style={[large && styles.entryLarge, webRtl && (large ? styles.rtlLarge : styles.rtl)]}
        contentStyle={[
          large && styles.entryTitleLarge,
          webRtl && (large ? styles.rtlTitleLarge : styles.rtlTitle),
        ]}
        left={() => (
          <View style={styles.entryIcon}>
            <Icon set="material" name={icon} size={24} color={colors.secondary} />
          </View>
        )}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={testID}
      />
      <Divider />
    </>
  );
}

const useStyles = makeStyles((c) => ({
  entryTitle: { color: c.secondaryDark },
  entryIcon: { justifyContent: 'center', paddingStart: TSpace.s },
  // Paper's item keeps 24 at its end and 16 before the title, as paddingRight and paddingLeft:
  // only the same properties replace them (on the web a start or end padding loses to them).
  /* eslint-disable sides/no-restricted-syntax -- Paper's own paddings, see above */
  entryLarge: { paddingRight: TSpace.s },
  entryTitleLarge: { paddingLeft: TSpace.s },
  // The web lays those sides out as they are, left and right, also on an Arabic page, where the
  // row starts on the right: there the same paddings go to the other sides.
  rtl: { paddingRight: 0, paddingLeft: TSpace.xxl },
  rtlTitle: { paddingLeft: 0, paddingRight: TSpace.l },
  rtlLarge: { paddingRight: 0, paddingLeft: TSpace.s },
  rtlTitleLarge: { paddingLeft: 0, paddingRight: TSpace.s },
  /* eslint-enable sides/no-restricted-syntax */
}));
