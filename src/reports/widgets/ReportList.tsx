/*
 * Turns the reports into a virtualised list of cards and supplies what their buttons do. Viewing
 * writes the report to shared state and then pushes the Result page; downloading passes the file
 * path and report type to loadUrl. The parent owns the refreshing flag and the reload, which the
 * pull gesture and the header button share.
 */
import { FlashList } from '@shopify/flash-list';
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { pushPage } from '@/navigation/navigation';
import { TTabBarRoom } from '@/theme/TTokens';
import { RefreshButton } from '@/ui/RefreshButton';
import type { Report } from '../models/Report';
import { viewReport } from '../provider/memberReports';
import { loadUrl } from './documentLink';
import { ReportCard } from './ReportCard';

export interface ReportListProps {
  reports: readonly Report[];
  refreshing: boolean;
  onRefresh(): void;
}

/** The member's lab reports in the order received, with pull-to-refresh. */
export function ReportList({ reports, refreshing, onRefresh }: ReportListProps) {
  const { t } = useTranslation();
  const view = useSetAtom(viewReport);
  const onView = useCallback(
    (report: Report) => {
      // The chosen report is written before the push, so the write is already under way when the
      // Result page opens.
      view(report);
      pushPage('Result');
    },
    [view],
  );
  // Depends on nothing from the render, so the function stays the same for the list's life and
  // memoised cards aren't redrawn because of it.
  const onDownload = useCallback(
    (report: Report) => void loadUrl(report.filePath, report.reportType),
    [],
  );
  // The index in the key keeps two reports with the same consultId apart: 0-17 and 1-17. In
  // return, a report that moves in the list gets a new key.
  return (
    <FlashList
      data={reports}
      keyExtractor={(report, index) => `${index}-${report.consultId}`}
      renderItem={({ item, index }) => (
        <ReportCard
          report={item}
          onView={onView}
          onDownload={onDownload}
          testID={`reports.report.${index}`}
        />
      )}
      refreshing={refreshing}
      onRefresh={onRefresh}
      ListHeaderComponent={
        <RefreshButton
          label={t('reports.reload')}
          refreshing={refreshing}
          onRefresh={onRefresh}
          testID="reports.reload"
        />
      }
      contentContainerStyle={styles.content}
      testID="reports.list"
    />
  );
}

const styles = StyleSheet.create({
  // Room for the floating tab bar below the last card.
  content: { paddingBottom: TTabBarRoom },
});
