import type { ReactNode } from 'react';
import { Appbar } from 'react-native-paper';

import { closePage } from '@/navigation/navigation';
import { BackAction } from './BackAction';
import { useLargeText } from './largeText';
import { PageTitle } from './PageTitle';
import { makeStyles, useTColors } from './theme';
import { TSpace } from '@/utils/constants/TTokens';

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
  const large = useLargeText();
  return (
    <Appbar.Header mode="center-aligned" style={[styles.bar, large && styles.tall]} role="banner">
      <BackAction
        color={colors.white}
        onPress={onBack}
        testID={testID ? `${testID}.back` : undefined}
      />
      <PageTitle title={title} color={colors.white} />
      {children}
    </Appbar.Header>
  );
}

const useStyles = makeStyles((c) => ({
  bar: { backgroundColor: c.secondary },
  // A title on several lines makes the bar taller.
  tall: { height: 'auto', minHeight: 64, paddingVertical: TSpace.xxs },
}));
