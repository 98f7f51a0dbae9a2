import { type RouteProp, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef } from 'react';

import { activeTab } from '@/provider/activeTab';
import { openedAppointment } from '@/visits/provider/reminders';
import { activeVisitTab } from '@/visits/provider/memberVisits';
import { type RootStackParamList, TAB_PATHS } from './routes';

/**
 * Keeps the shell's address and its tab together: an address (a link, the browser's back or
 * forward) picks the tab, and a tab picked in the app shows in the address. An appointment in
 * the address opens the visits tab on the upcoming appointments at that one.
 */
export function useTabAddress(): void {
  const route = useRoute<RouteProp<RootStackParamList, 'Tab'>>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Tab'>>();
  const focused = useIsFocused();
  const store = useStore();
  const active = useAtomValue(activeTab);
  const tab = route.params?.tab;
  const appointment = route.params?.appointment;
  const seenTab = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!focused) return;
    const changed = tab !== seenTab.current;
    seenTab.current = tab;
    const named = tab === undefined ? -1 : TAB_PATHS.indexOf(tab);
    if (changed && named >= 0 && named !== active) {
      store.set(activeTab, named);
      return;
    }
    const path = TAB_PATHS[active] ?? '';
    if (tab !== path) navigation.setParams({ tab: path });
  }, [focused, tab, active, store, navigation]);

  useEffect(() => {
    if (!focused || appointment === undefined) return;
    store.set(activeVisitTab, 0);
    store.set(openedAppointment, appointment);
    // Shown once; the address keeps the tab only.
    navigation.setParams({ appointment: undefined });
  }, [focused, appointment, store, navigation]);
}
