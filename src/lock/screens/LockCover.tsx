import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';
import { sessionToken } from '@/provider/sessionToken';
import { useSecureScreen } from '@/ui/useSecureScreen';
import { lockState, unlock } from '../provider/appLock';
import { LockedNotice } from './LockedNotice';

function Cover() {
  const store = useStore();
  // Nothing of the app shows in the app switcher or a screenshot while it is locked.
  useSecureScreen('appLock');
  // The phone asks at once; "Unlock" asks again after a cancel.
  useEffect(() => void unlock(store), [store]);
  const { t } = useTranslation();
  return (
    <View style={StyleSheet.absoluteFill} aria-modal role="dialog" aria-label={t('lock.locked')}>
      <LockedNotice title={t('lock.appLocked')} testID="lock.cover" />
    </View>
  );
}

/** Covers the whole app while the lock asks for the biometrics or passcode of a member. */
export function LockCover() {
  const locked = useAtomValue(lockState) === 'locked';
  const signedIn = useAtomValue(sessionToken) !== '';
  return locked && signedIn ? <Cover /> : null;
}
