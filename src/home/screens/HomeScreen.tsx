import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { HomeWidget } from '../widgets/HomeWidget';

/** The first tab. The platform's back action does nothing here. */
export function HomeScreen() {
  // Only while the shell is the page on top: a page opened over it keeps its own back action.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
  return <HomeWidget />;
}
