import type { ComponentProps } from 'react';
import { Platform } from 'react-native';
import { Appbar } from 'react-native-paper';

type BackActionProps = Omit<ComponentProps<typeof Appbar.Action>, 'icon' | 'isLeading'>;

/**
 * The back arrow of a title bar, named "Back". Use it in place of Paper's `Appbar.BackAction`,
 * whose arrow reaches the web as an unnamed picture beside the button's name.
 */
export function BackAction({ accessibilityLabel = 'Back', ...props }: BackActionProps) {
  return (
    <Appbar.Action
      {...props}
      icon={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'}
      isLeading
      accessibilityLabel={accessibilityLabel}
    />
  );
}
