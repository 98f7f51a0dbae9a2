import type { ReactNode } from 'react';
import { Appbar } from 'react-native-paper';

import { closePage } from '@/navigation/navigation';
import { BackAction } from './BackAction';
import { makeStyles, useTColors } from './theme';

export interface TitleBarProps {
  title: string;
  /** What the back arrow does; by default it closes the page. */
  onBack?: () => void;
  /** Actions on the right (Appbar.Action). */
  children?: ReactNode;
  testID?: string;
}

/** The booking pages' title bar: the title centred in white on grey, a back arrow on the left. */
export function TitleBar({ title, onBack = closePage, children, testID }: TitleBarProps) {
  const colors = useTColors();
  const styles = useStyles();
  return (
    <Appbar.Header mode="center-aligned" style={styles.bar} role="banner">
      <BackAction
        color={colors.white}
        onPress={onBack}
        testID={testID ? `${testID}.back` : undefined}
      />
      <Appbar.Content title={title} color={colors.white} />
      {children}
    </Appbar.Header>
  );
}

const useStyles = makeStyles((c) => ({
  bar: { backgroundColor: c.secondary },
}));
