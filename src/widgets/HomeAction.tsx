import { Appbar } from 'react-native-paper';

import { pushShell } from '@/navigation/navigation';
import { useTColors } from '@/widgets/theme';

/** The title bar's home button: a fresh shell on top of the pages already open. */
export function HomeAction({ testID }: { testID?: string }) {
  const c = useTColors();
  return (
    <Appbar.Action
      icon="home"
      color={c.white}
      onPress={pushShell}
      accessibilityLabel="Home"
      testID={testID}
    />
  );
}
