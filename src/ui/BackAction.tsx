import type { ComponentProps } from 'react';
import { Platform } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useTranslation } from 'react-i18next';
import { TTarget } from '@/theme/TTokens';
import { useDirectedIcon } from './Icon';

// Paper draws its icon buttons 40 wide; a control is at least TTarget.
export const iconTarget = { width: TTarget, height: TTarget };

type BackActionProps = Omit<ComponentProps<typeof Appbar.Action>, 'icon' | 'isLeading'>;

/**
 * The back arrow of a title bar, named "Back", pointing to the start of the line. Use it in place of Paper's `Appbar.BackAction`,
 * whose arrow reaches the web as an unnamed picture beside the button's name.
 */
export function BackAction({ accessibilityLabel, style, ...props }: BackActionProps) {
  const { t } = useTranslation();
  const icon = useDirectedIcon(Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left');
  return (
    <Appbar.Action
      {...props}
      style={[iconTarget, style]}
      icon={icon}
      isLeading
      accessibilityLabel={accessibilityLabel ?? t('widgets.back')}
    />
  );
}
