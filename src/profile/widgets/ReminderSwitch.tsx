import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from 'react-i18next';

import { notifications } from '@/platform/notifications';
import { remindersOn, setReminders } from '@/visits/provider/reminders';
import { SettingSwitch } from '@/ui/SettingSwitch';

/** Appointment reminders on or off; not offered where the phone cannot schedule them (the web). */
export function ReminderSwitch() {
  const store = useStore();
  const { t } = useTranslation();
  const on = useAtomValue(remindersOn);
  if (!notifications.available) return null;
  return (
    <SettingSwitch
      label={t('profile.reminders')}
      hint={t('profile.remindersHint')}
      value={on}
      onValueChange={(value) => void setReminders(store, value)}
      testID="profile.reminders"
    />
  );
}
