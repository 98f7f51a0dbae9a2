import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useAtomValue, useSetAtom } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { loginMember } from '@/login/provider/memberProviders';
import { drawerOpen } from '@/provider/drawerOpen';
import { greetingProvider } from '@/provider/greetingProvider';
import { TColors } from '@/utils/constants/TColors';
import { TFont, TSpace } from '@/utils/constants/TTokens';

// secondaryLight at 20 % opacity.
const BAND = `${TColors.secondaryLight}33`;

/** The greeting band: the greeting and the member's name; a tap opens the side menu. */
export function TopWelcomeWidget() {
  const greeting = useAtomValue(greetingProvider);
  const name = useAtomValue(loginMember).fullName;
  const setDrawerOpen = useSetAtom(drawerOpen);
  return (
    <Pressable
      onPress={() => setDrawerOpen(true)}
      accessibilityRole="button"
      accessibilityLabel={`${greeting} ${name}. Open menu`}
      testID="sidebar.open"
      style={styles.band}
    >
      <MaterialIcons name="drag-handle" size={30} color={TColors.secondaryXLight} />
      <View style={styles.column}>
        <Text style={styles.greeting} testID="home.greeting">
          {greeting}
        </Text>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="home.name">
          {name}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: TSpace.s,
    backgroundColor: BAND,
    paddingHorizontal: TSpace.l,
    paddingVertical: TSpace.s,
  },
  column: { flex: 1, alignItems: 'flex-start' },
  greeting: { color: TColors.white, fontSize: TFont.headline, fontWeight: '600', lineHeight: 32 },
  name: { color: TColors.white, fontSize: TFont.title, lineHeight: 22 },
});
