import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { closePage } from '@/navigation/navigation';
import { TColors } from '@/utils/constants/TColors';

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
  return (
    <Appbar.Header mode="center-aligned" style={styles.bar}>
      <Appbar.BackAction
        color={TColors.white}
        onPress={onBack}
        accessibilityLabel="Back"
        testID={testID ? `${testID}.back` : undefined}
      />
      <Appbar.Content title={title} color={TColors.white} />
      {children}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: TColors.secondary },
});
