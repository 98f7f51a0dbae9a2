import { Appbar } from 'react-native-paper';

import { pushShell } from '@/navigation/navigation';
import { TColors } from '@/utils/constants/TColors';

/** The title bar's home button: a fresh shell on top of the pages already open. */
export function HomeAction({ testID }: { testID?: string }) {
  return (
    <Appbar.Action
      icon="home"
      color={TColors.white}
      onPress={pushShell}
      accessibilityLabel="Home"
      testID={testID}
    />
  );
}
