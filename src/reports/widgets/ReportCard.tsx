/*
 * Lays out one report as an icon with date and name above a row of two buttons. The card does no
 * navigation or downloading itself: each button passes the card's own report back to the handler
 * its parent supplied.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/ui/Text';
import { TFont, TFontWeight, TRadius, TSpace } from '@/theme/TTokens';
import { Button } from '@/ui/Button';
import { makeStyles, useTColors } from '@/theme/theme';
import { Icon } from '@/ui/Icon';
import { useLineLimits } from '@/ui/largeText';
import { displayDate } from '@/i18n/dates';
import type { Report } from '../models/Report';

/**
 * Both handlers receive the report, so a parent can give the same two functions to all its cards.
 * That matters because memo compares props by identity: a fresh closure per card would redraw it
 * on each render of the parent.
 */
export interface ReportCardProps {
  report: Report;
  onView(report: Report): void;
  onDownload(report: Report): void;
  /**
   * Also the prefix of the button ids: reports.report.0 gives reports.report.0.view and
   * reports.report.0.download.
   */
  testID: string;
}

/** One lab report: its date and name, with "View" (the results) and "Download" (the document). */
export const ReportCard = memo(function ReportCard({
  report,
  onView,
  onDownload,
  testID,
}: ReportCardProps) {
  const colors = useTColors();
  const styles = useStyles();
  const lines = useLineLimits();
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <Icon name="flask-outline" size={36} color={colors.primary} />
        <View style={styles.texts}>
          <Text style={styles.date}>{displayDate(report.consultDate)}</Text>
          <Text style={styles.name} numberOfLines={lines(2)} ellipsizeMode="tail">
            {report.name}
          </Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <Button
          size="small"
          label={t('reports.view')}
          onPress={() => onView(report)}
          testID={`${testID}.view`}
        />
        <Button
          size="small"
          tone="neutral"
          label={t('reports.download')}
          onPress={() => onDownload(report)}
          testID={`${testID}.download`}
        />
      </View>
    </View>
  );
});

/**
 * Android draws the shadow from elevation and iOS from the shadow values, so a change of depth has
 * to be made in both. The buttons may wrap, which keeps long translated labels inside the card on
 * a narrow screen.
 */
const useStyles = makeStyles((c) => ({
  card: {
    marginHorizontal: TSpace.l,
    marginTop: TSpace.ml,
    padding: TSpace.ml,
    gap: TSpace.s,
    borderRadius: TRadius.ml,
    backgroundColor: c.white,
    borderWidth: 1,
    borderColor: c.secondaryXLight,
    elevation: 2,
    shadowColor: c.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: TSpace.ml },
  texts: { flex: 1, gap: TSpace.xxs },
  date: { fontSize: TFont.small, color: c.secondary },
  name: { fontSize: TFont.body, fontWeight: TFontWeight.semibold, color: c.secondaryDark },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: TSpace.s },
}));
