import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { prefetchWhenIdle } from '@/navigation/prefetchWhenIdle';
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
  // "Book Appointment" is the likely next step.
  useEffect(() => prefetchWhenIdle(['Speciality']), []);
  return <HomeWidget />;
}
