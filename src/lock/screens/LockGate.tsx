import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import { personalLocked } from '../provider/appLock';
import { LockedNotice } from './LockedNotice';

/** The member's screens, or the locked notice in their place while the app lock holds them. */
export function LockGate({ children }: { children: ReactNode }) {
  const locked = useAtomValue(personalLocked);
  if (!locked) return <>{children}</>;
  return <LockedNotice title="Your records are locked" testID="lock.gate" />;
}
