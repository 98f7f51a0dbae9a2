/*
 * Hands addresses and texts to the system; a rejected open or share becomes an answer, while a
 * rejection in canOpen reaches the caller.
 */
import { Linking, Share } from 'react-native';

import type { LinksPlatform } from './types';

export const links: LinksPlatform = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  shareText: async (text) => {
    try {
      await Share.share({ message: text });
      return 'sheet';
    } catch {
      return 'failed';
    }
  },
};
