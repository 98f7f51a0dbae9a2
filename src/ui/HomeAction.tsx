import { Appbar } from 'react-native-paper';

import { useTranslation } from 'react-i18next';
import { pushShell } from '@/navigation/navigation';
import { useTColors } from '@/theme/theme';
import { iconTarget } from './BackAction';

/**
 * The title bar's home button: by default a fresh shell on top of the pages already open.
 */
export function HomeAction({
  onPress = pushShell,
  testID,
}: {
  onPress?: () => void;
  testID?: string;
}) {
  const c = useTColors();
  const { t } = useTranslation();
  return (
    <Appbar.Action
      icon="home"
      color={c.white}
      onPress={onPress}
      style={iconTarget}
      accessibilityLabel={t('widgets.home')}
      testID={testID}
    />
  );
}
