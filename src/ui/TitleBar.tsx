import type { ReactElement, ReactNode } from 'react';
import { Appbar } from 'react-native-paper';

import { closePage } from '@/navigation/navigation';
import { TSpace } from '@/theme/TTokens';
import { makeStyles, useTColors } from '@/theme/theme';
import { BackAction } from './BackAction';
import { HomeAction } from './HomeAction';
import { useLargeText } from './largeText';
import { PageTitle } from './PageTitle';

/**
 * The looks of the app's title bar:
 * - `grey`: the title in white on grey (the booking pages, the visits, the information pages);
 * - `white`: the title in the page's text colour on white (the personal tabs, the profile).
 */
export type TitleBarLook = 'grey' | 'white';

export interface TitleBarProps {
  /**
   * A text, or a title of its own (two lines, a date under it). Without one the children bring
   * their own (PageTitle, which stays a heading on two lines at a large text size).
   */
  title?: string | ReactElement;
  look?: TitleBarLook;
  /** `start` puts the title beside the back arrow instead of in the middle. */
  align?: 'center' | 'start';
  /** What the back arrow does (by default it closes the page); null for no back arrow. */
  onBack?: (() => void) | null;
  /** A home button: `true` opens a fresh shell on top, a function does what it says. */
  home?: boolean | (() => void);
  /** Whether the bar is the page's banner landmark; a tab inside the shell is not. */
  banner?: boolean;
  /** Actions on the right (Appbar.Action), after the home button; or the title and actions. */
  children?: ReactNode;
  /** Prefix of the back and home buttons' ids. */
  testID?: string;
}

const idOf = (testID: string | undefined, part: string) =>
  testID ? `${testID}.${part}` : undefined;

/** The title in the bar: Paper's own content for a title of its own, else a PageTitle. */
function titleIn(title: TitleBarProps['title'], tint: string | undefined) {
  if (title === undefined) return null;
  return typeof title === 'string' ? (
    <PageTitle title={title} color={tint} />
  ) : (
    <Appbar.Content title={title} />
  );
}

/** The title bar of every page. */
export function TitleBar({
  title,
  look = 'grey',
  align = 'center',
  onBack = closePage,
  home = false,
  banner = true,
  children,
  testID,
}: TitleBarProps) {
  const colors = useTColors();
  const styles = useStyles();
  const large = useLargeText();
  const tint = look === 'grey' ? colors.white : undefined;
  return (
    <Appbar.Header
      mode={align === 'center' ? 'center-aligned' : 'small'}
      style={[look === 'grey' ? styles.grey : styles.white, large && styles.tall]}
      role={banner ? 'banner' : undefined}
    >
      {onBack ? <BackAction color={tint} onPress={onBack} testID={idOf(testID, 'back')} /> : null}
      {titleIn(title, tint)}
      {home ? (
        <HomeAction
          onPress={typeof home === 'function' ? home : undefined}
          testID={idOf(testID, 'home')}
        />
      ) : null}
      {children}
    </Appbar.Header>
  );
}

const useStyles = makeStyles((c) => ({
  grey: { backgroundColor: c.secondary },
  white: { backgroundColor: c.white },
  // A title on several lines makes the bar taller.
  tall: { height: 'auto', minHeight: 64, paddingVertical: TSpace.xxs },
}));
