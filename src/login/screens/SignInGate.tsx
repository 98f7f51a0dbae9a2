import { type Atom, atom, useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import { sessionToken } from '@/provider/sessionToken';
import { profileLoginFields } from '@/identity/fieldTexts';
import { sessionEnded } from '../provider/loginMember';
import { LoginScreen } from './LoginScreen';

const ALWAYS = atom(true);

export interface SignInGateProps {
  /**
   * Only after the backend ended the session: a guest still sees the children (a page a guest
   * may use, or one reached only while signed in).
   */
  afterSessionEnd?: boolean;
  /** Only while this holds (a booking that carries the member's details); always by default. */
  when?: Atom<boolean>;
  children: ReactNode;
}

/**
 * The member's data, or the sign-in form in its place while nobody is signed in. The page
 * stays where it is, so a sign-in shows the data again on the same page.
 */
export function SignInGate({ afterSessionEnd = false, when = ALWAYS, children }: SignInGateProps) {
  const signedIn = useAtomValue(sessionToken) !== '';
  const ended = useAtomValue(sessionEnded);
  const holdsMember = useAtomValue(when);
  if (signedIn || !holdsMember || (afterSessionEnd && !ended)) return <>{children}</>;
  return <LoginScreen fields={profileLoginFields} />;
}
