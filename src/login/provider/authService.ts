import { atom } from 'jotai';

import { AuthService } from '../service/AuthService';

/** The sign-in service; a test may put another in its place. */
export const authService = atom(new AuthService());
