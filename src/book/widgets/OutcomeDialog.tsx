import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/ui/Text';
import { TRadius, TSpace } from '@/theme/TTokens';
import { DialogButton } from '@/ui/DialogButton';
import { Icon, type MaterialIconName } from '@/ui/Icon';
import { makeStyles, useTColors } from '@/theme/theme';

export interface OutcomeDialogProps {
  title: string;
  backgroundColor: string;
  icon: MaterialIconName;
  iconColor: string;
  children: ReactNode;
  onOk(): void;
  /** The `nativeID` of the text, which describes the dialog the outcome is shown in. */
  textId?: string;
  testID: string;
}

/** How a booking ended: a centred title, a large icon over the text, and "OK". */
export function OutcomeDialog({
  title,
  backgroundColor,
  icon,
  iconColor,
  children,
  onOk,
  textId,
  testID,
}: OutcomeDialogProps) {
  const colors = useTColors();
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={[styles.dialog, { backgroundColor }]} testID={testID}>
      <Text variant="headlineSmall" style={styles.title} align="center">
        {title}
      </Text>
      {/* The title and the text say what the picture shows. */}
      <View style={styles.content} nativeID={textId}>
        <Icon set="material" name={icon} size={80} color={iconColor} />
        {children}
      </View>
      <View style={styles.actions}>
        {/* Dark grey rather than the alerts' blue, which is too faint on these light greys. */}
        <DialogButton
          label={t('bookingOutcome.ok')}
          color={colors.secondaryDark}
          onPress={onOk}
          testID={`${testID}.ok`}
        />
      </View>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  dialog: {
    alignSelf: 'stretch',
    borderRadius: TRadius.pill,
    paddingTop: TSpace.xxl,
    paddingHorizontal: TSpace.xxl,
    paddingBottom: TSpace.l,
  },
  title: { textAlign: 'center', color: c.secondaryDark, marginBottom: TSpace.l },
  content: { alignItems: 'center', gap: TSpace.m },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: TSpace.l },
}));
