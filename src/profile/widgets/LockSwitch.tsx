import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { lockOffered, lockState, setAppLock } from '@/lock/provider/appLock';
import { SettingSwitch } from '@/ui/SettingSwitch';

/**
 * The app lock on or off; offered only on a phone with biometrics or a passcode set up (never on
 * the web).
 */
export function LockSwitch() {
  const store = useStore();
  const { t } = useTranslation();
  const on = useAtomValue(lockState) !== 'off';
  const [offered, setOffered] = useState(false);
  useEffect(() => {
    let live = true;
    void lockOffered().then((answer) => live && setOffered(answer));
    return () => {
      live = false;
    };
  }, []);
  if (!offered) return null;
  return (
    <SettingSwitch
      label={t('profile.appLock')}
      hint={t('profile.appLockHint')}
      value={on}
      onValueChange={(value) => void setAppLock(store, value)}
      testID="profile.appLock"
    />
  );
}
