import {
  createEventAsync,
  EntityTypes,
  getCalendarsAsync,
  getDefaultCalendarAsync,
  requestCalendarPermissionsAsync,
  type Calendar,
} from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import type { CalendarPlatform } from './types';

/** The calendar new events go to: the default one on iOS, the primary writable one on Android. */
async function targetCalendar(): Promise<Calendar | undefined> {
  if (Platform.OS === 'ios') return getDefaultCalendarAsync();
  const calendars = (await getCalendarsAsync(EntityTypes.EVENT)).filter(
    (c) => c.allowsModifications,
  );
  return calendars.find((c) => c.isPrimary) ?? calendars[0];
}

export const calendar = {
  addEvent: async (event) => {
    // The system asks the user the first time; later it answers with the choice made then.
    const { granted } = await requestCalendarPermissionsAsync();
    if (!granted) return 'denied';
    const target = await targetCalendar();
    if (!target) return 'unavailable';
    await createEventAsync(target.id, {
      title: event.title,
      startDate: event.start,
      endDate: event.end,
      timeZone: event.timeZone,
      location: event.location,
      notes: event.notes,
    });
    return 'added';
  },
} satisfies CalendarPlatform;
