import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import { sessionToken } from '@/provider/sessionToken';
import { profileLoginFields } from '@/identity/fieldTexts';
import { sessionEnded } from '../provider/loginMember';
import { LoginScreen } from './LoginScreen';

export interface SignInGateProps {
  /**
   * Only after the backend ended the session: a guest still sees the children (a page a guest
   * may use, or one reached only while signed in).
   */
  afterSessionEnd?: boolean;
  children: ReactNode;
}

/**
 * The member's records, or the sign-in form in their place while nobody is signed in. The page
 * stays where it is, so a sign-in shows the records again on the same page.
 */
export function SignInGate({ afterSessionEnd = false, children }: SignInGateProps) {
  const signedIn = useAtomValue(sessionToken) !== '';
  const ended = useAtomValue(sessionEnded);
  if (signedIn || (afterSessionEnd && !ended)) return <>{children}</>;
  return <LoginScreen fields={profileLoginFields} />;
}
