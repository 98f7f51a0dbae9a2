import { useStore } from 'jotai';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { signOut } from '@/login/provider/session';
import { TFont, TSpace } from '@/utils/constants/TTokens';
import { Icon } from '@/widgets/Icon';
import { RaisedButton } from '@/widgets/RaisedButton';
import { showSnackBar } from '@/widgets/SnackBarHost';
import { makeStyles, useTColors } from '@/widgets/theme';
import { unlock } from '../provider/appLock';

export interface LockedNoticeProps {
  title: string;
  testID: string;
}

/** What shows in place of the member's records while the app is locked: unlock, or log out. */
export function LockedNotice({ title, testID }: LockedNoticeProps) {
  const styles = useStyles();
  const c = useTColors();
  const store = useStore();
  return (
    <View style={styles.page} testID={testID}>
      <Icon set="material" name="lock-outline" size={72} color={c.secondary} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.hint}>Use your fingerprint, face or passcode to see your records.</Text>
      <View style={styles.buttons}>
        <RaisedButton
          label="Unlock"
          onPress={() => void unlock(store)}
          testID={`${testID}.unlock`}
        />
        <RaisedButton
          label="Logout"
          backgroundColor={c.secondary}
          onPress={() => signOut(store).catch((error: unknown) => showSnackBar(String(error)))}
          testID={`${testID}.logout`}
        />
      </View>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: TSpace.l,
    gap: TSpace.m,
    backgroundColor: c.white,
  },
  title: {
    fontSize: TFont.heading,
    fontWeight: '600',
    color: c.secondaryDark,
    textAlign: 'center',
  },
  hint: { fontSize: TFont.body, color: c.secondary, textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: TSpace.m },
}));
