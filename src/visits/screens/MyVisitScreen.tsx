/*
 * Shows the visit held in the shared `selectedVisit` atom: its card on top, and below it a tab
 * strip whose pages are looked up by key. The screen takes no props, so the visit must be selected
 * before the screen is opened. The tab pages get no props either, so each widget finds its own
 * data.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { resetToShell } from '@/navigation/navigation';
import { activeTab } from '@/provider/activeTab';
import { makeStyles, useTColors } from '@/theme/theme';
import { TSpace } from '@/theme/TTokens';
import { MainContent } from '@/ui/MainContent';
import { type SwipeTab, SwipeTabs } from '@/ui/SwipeTabs';
import { TitleBar } from '@/ui/TitleBar';
import { useSecureScreen } from '@/ui/useSecureScreen';
import { selectedVisit } from '../provider/memberVisits';
import { visitCardOf } from '../models/Visit';
import { VisitCard } from '../widgets/VisitCard';
import { DiagnosisWidget } from '../widgets/DiagnosisWidget';
import { PrescriptionWidget } from '../widgets/PrescriptionWidget';
import { VitalsWidget } from '../widgets/VitalsWidget';

/**
 * Keyed by the same strings as the `key` values of `tabs` below. The two must change together: a
 * tab whose key has no entry here shows an empty page.
 */
const PAGES: Record<string, () => React.JSX.Element> = {
  vitals: VitalsWidget,
  diagnosis: DiagnosisWidget,
  prescription: PrescriptionWidget,
};

/** One past visit: its card, and what was recorded then on three swipeable tabs. */
export function MyVisitScreen() {
  const styles = useStyles();
  const c = useTColors();
  const { t } = useTranslation();
  // Rebuilt only when `t` changes, so the array keeps its identity across other renders.
  const tabs: readonly SwipeTab[] = useMemo(
    () => [
      { key: 'vitals', title: t('myVisit.vitals') },
      { key: 'diagnosis', title: t('myVisit.diagnosis') },
      { key: 'prescription', title: t('myVisit.prescription') },
    ],
    [t],
  );
  useSecureScreen('myVisit');
  const visit = useAtomValue(selectedVisit);
  const setActiveTab = useSetAtom(activeTab);
  // The tab index is set before the reset, so the shell finds tab 0 already chosen when it comes
  // up.
  const home = () => {
    setActiveTab(0);
    resetToShell();
  };
  return (
    <View style={styles.screen} testID="myVisit.screen">
      <TitleBar title={t('titles.Visits')} home={home} testID="myVisit" />
      <MainContent>
        <VisitCard
          {...visitCardOf(visit)}
          backgroundColor={c.primaryXLight}
          style={styles.card}
          testID="myVisit.card"
        />
        <SwipeTabs
          tabs={tabs}
          look="plain"
          renderPage={(key) => {
            const Page = PAGES[key];
            return Page ? <Page /> : null;
          }}
          testID="myVisit"
        />
      </MainContent>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.white },
  card: { margin: TSpace.xxs },
}));
