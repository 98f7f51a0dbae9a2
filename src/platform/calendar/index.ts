import { icsOf } from '@/utils/ics';
import type { CalendarPlatform } from './types';

// A browser has no calendar to write to: it gets a calendar file, which it opens with the
// user's calendar or keeps in the downloads.
export const calendar: CalendarPlatform = {
  addEvent: async (event) => {
    const file = new Blob([icsOf(event)], { type: 'text/calendar;charset=utf-8' });
    const url = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = url;
    link.download = `${event.uid.replace(/[^\w-]+/g, '-')}.ics`;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 1000);
    return 'downloaded';
  },
};
