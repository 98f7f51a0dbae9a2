import type { ParseKeys } from 'i18next';
import { useAtomValue, useSetAtom } from 'jotai';
import { Pressable, View } from 'react-native';
import { Text as PaperText } from 'react-native-paper';

import { useTranslation } from 'react-i18next';
import { Text } from '@/ui/Text';
import { loginMember } from '@/login/provider/loginMember';
import { drawerOpen } from '@/provider/drawerOpen';
import { homeGreeting } from '@/provider/homeGreeting';
import { TFont, TFontWeight, TLineHeight, TSpace } from '@/theme/TTokens';
import { Icon } from '@/ui/Icon';
import { makeStyles, useHighContrast, useTColors } from '@/theme/theme';

// The holder keeps the greeting in English, the shown language's is looked up.
const GREETING_KEYS: Readonly<Record<string, ParseKeys>> = {
  'Good Morning!': 'home.greetingMorning',
  'Good Afternoon!': 'home.greetingAfternoon',
  'Good Evening!': 'home.greetingEvening',
};

/** The greeting band: the greeting and the member's name; a tap opens the side menu. */
export function TopWelcomeWidget() {
  const colors = useTColors();
  const styles = useStyles();
  // White on a faint grey over the picture cannot be vouched for; with more contrast the band is
  // a solid grey.
  const band = useHighContrast() ? colors.secondary : `${colors.secondaryLight}33`;
  const held = useAtomValue(homeGreeting);
  const { t } = useTranslation();
  const key = GREETING_KEYS[held];
  const greeting = key ? t(key) : held;
  const member = useAtomValue(loginMember);
  // A guest is greeted in the shown language; a member by the name on the record.
  const name = member.token === '' ? t('home.guestName') : member.fullName;
  const setDrawerOpen = useSetAtom(drawerOpen);
  return (
    <Pressable
      onPress={() => setDrawerOpen(true)}
      accessibilityRole="button"
      accessibilityLabel={t('home.openMenu', { greeting, name })}
      testID="sidebar.open"
      style={[styles.band, { backgroundColor: band }]}
    >
      <Icon set="material" name="drag-handle" size={30} color={colors.secondaryXLight} />
      <View style={styles.column}>
        <Text style={styles.greeting} testID="home.greeting">
          {greeting}
        </Text>
        <PaperText style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="home.name">
          {name}
        </PaperText>
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles((c) => ({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: TSpace.s,
    paddingHorizontal: TSpace.l,
    paddingVertical: TSpace.s,
  },
  column: { flex: 1, alignItems: 'flex-start' },
  greeting: {
    color: c.white,
    fontSize: TFont.headline,
    fontWeight: TFontWeight.semibold,
    lineHeight: TLineHeight.xxl,
  },
  name: { color: c.white, fontSize: TFont.title, lineHeight: TLineHeight.m },
}));
