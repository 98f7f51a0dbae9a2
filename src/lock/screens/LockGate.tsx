import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import { useTranslation } from 'react-i18next';
import { personalLocked } from '../provider/appLock';
import { LockedNotice } from './LockedNotice';

/** The member's screens, or the locked notice in their place while the app lock holds them. */
export function LockGate({ children }: { children: ReactNode }) {
  const locked = useAtomValue(personalLocked);
  const { t } = useTranslation();
  if (!locked) return <>{children}</>;
  return <LockedNotice title={t('lock.recordsLocked')} testID="lock.gate" />;
}
