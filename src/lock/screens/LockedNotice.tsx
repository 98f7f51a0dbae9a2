/*
 * Puts a notice in place of covered screens and offers two ways out, holding no state itself.
 * Unlock and logout both work on the store; the parent that shows the notice watches the atoms
 * they change and takes it away.
 */
import { useStore } from 'jotai';

import { useTranslation } from 'react-i18next';
import { signOut } from '@/login/provider/session';
import { failureText } from '@/ui/failureText';
import { NoticePage } from '@/ui/NoticePage';
import { showSnackBar } from '@/hosts/SnackBarHost';
import { unlock } from '../provider/appLock';

export interface LockedNoticeProps {
  title: string;
  testID: string;
}

/** What shows in place of the member's records while the app is locked: unlock, or log out. */
export function LockedNotice({ title, testID }: LockedNoticeProps) {
  const store = useStore();
  const { t } = useTranslation();
  return (
    <NoticePage
      icon="lock-outline"
      title={title}
      hint={t('lock.hint')}
      actions={[
        { label: t('lock.unlock'), onPress: () => void unlock(store), testID: `${testID}.unlock` },
        {
          label: t('lock.logout'),
          // The member's token is cleared before the stored entry has been dealt with, so a
          // failure can arrive after this notice is gone; the snack bar can still show it.
          onPress: () => signOut(store).catch((error: unknown) => showSnackBar(failureText(error))),
          testID: `${testID}.logout`,
        },
      ]}
      testID={testID}
    />
  );
}
