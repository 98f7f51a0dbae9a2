/*
 * Lists past visits and lets the patient open one or book from it again. Both actions first hand
 * the visit to a jotai atom and then push a page by name, so the order of those two steps matters.
 * Booking can stop before the page change, either for an inactive visit or for a record without a
 * usable id. Pulling the list down and pressing the header button run the same reload of the
 * member's visits.
 */
import { FlashList } from '@shopify/flash-list';
import { useSetAtom } from 'jotai';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { bookAgain, InvalidIdError } from '@/book/provider/bookingActions';
import { pushPage } from '@/navigation/navigation';
import { useTColors } from '@/theme/theme';
import { TSpace, TTabBarRoom } from '@/theme/TTokens';
import { Button } from '@/ui/Button';
import { NoValue } from '@/ui/NoValue';
import { showOkAlert } from '@/hosts/OkAlert';
import { showSnackBar } from '@/hosts/SnackBarHost';
import { usePullToRefresh } from '@/ui/usePullToRefresh';
import { RefreshButton } from '@/ui/RefreshButton';
import { useLargeText } from '@/ui/largeText';
import { VisitCard } from './VisitCard';
import { type Visit, visitCardOf } from '../models/Visit';
import { viewVisit } from '../provider/visitActions';
import { memberVisits } from '../provider/memberVisits';
import { incompleteRecord } from './AppointmentTab';

interface VisitItemProps {
  visit: Visit;
  onView(visit: Visit): void;
  onBookAgain(visit: Visit): void;
  testID: string;
}

/**
 * The memo spares unchanged rows only while both callbacks keep their identity, which is why the
 * tab wraps them in useCallback. An inline function passed here would redraw the rows on each
 * render of the tab.
 */
const VisitItem = memo(function VisitItem({ visit, onView, onBookAgain, testID }: VisitItemProps) {
  const c = useTColors();
  const large = useLargeText();
  const { t } = useTranslation();
  return (
    // With large text the card grows with its texts, and its buttons follow it.
    <View style={large ? styles.itemLarge : styles.item} testID={testID}>
      <VisitCard
        {...visitCardOf(visit)}
        backgroundColor={c.secondaryXLight}
        style={large ? undefined : styles.card}
      />
      <View style={large ? styles.actionsInFlow : styles.actions}>
        <Button
          size="small"
          tone="info"
          label={t('visits.view')}
          onPress={() => onView(visit)}
          style={styles.view}
          testID={`${testID}.view`}
        />
        <Button
          size="small"
          tone="accent"
          label={t('visits.bookAgain')}
          onPress={() => onBookAgain(visit)}
          style={styles.again}
          testID={`${testID}.bookAgain`}
        />
      </View>
    </View>
  );
});

export interface VisitsTabProps {
  visits: readonly Visit[];
}

/** The past visits: each opens its details or books the same doctor again. */
export function VisitsTab({ visits }: VisitsTabProps) {
  const { t } = useTranslation();
  const reload = useSetAtom(memberVisits);
  const { refreshing, onRefresh } = usePullToRefresh(reload);
  const view = useSetAtom(viewVisit);
  const again = useSetAtom(bookAgain);
  const onView = useCallback(
    (visit: Visit) => {
      // The page name is all that pushPage receives, so the visit travels through the atom and has
      // to be set before the page opens.
      view(visit);
      pushPage('MyVisit');
    },
    [view],
  );
  const onBookAgain = useCallback(
    (visit: Visit) => {
      // Only the exact value "N" blocks a new booking; any other value goes on to the attempt
      // below.
      if (visit.activeStatus === 'N') {
        showOkAlert({
          title: t('visits.alert'),
          message: t('visits.inactive'),
          icon: 'report',
          actionLabel: '',
          showClose: true,
          testID: 'visits.inactiveAlert',
        });
        return;
      }
      // The call is not awaited, so the catch sees only what bookAgain throws before it returns.
      try {
        again(visit);
      } catch (error) {
        // Just the missing or unusable id becomes a message; other errors are thrown on so that
        // they are not mistaken for an incomplete record.
        if (!(error instanceof InvalidIdError)) throw error;
        showSnackBar(incompleteRecord());
        return;
      }
      // Reached only once the booking has accepted the visit. The page is pushed, not swapped in
      // as for a reschedule, so going back returns to this list.
      pushPage('Book');
    },
    [again, t],
  );
  // This return stands after the hooks because React needs the same hooks in the same order on
  // each render, also when an empty list is later filled.
  if (visits.length === 0) return <NoValue text={t('visits.noVisits')} testID="visits.noVisits" />;
  return (
    <FlashList
      data={visits}
      keyExtractor={(visit, index) => `${index}-${visit.consultId}`}
      renderItem={({ item, index }) => (
        <VisitItem
          visit={item}
          onView={onView}
          onBookAgain={onBookAgain}
          testID={`visits.visit.${index}`}
        />
      )}
      refreshing={refreshing}
      onRefresh={onRefresh}
      ListHeaderComponent={
        <RefreshButton
          label={t('visits.reloadVisits')}
          refreshing={refreshing}
          onRefresh={onRefresh}
          testID="visits.visits.reload"
        />
      }
      contentContainerStyle={styles.content}
      testID="visits.visits"
    />
  );
}

/**
 * At normal text size the row is 135 high and its card 120, so the buttons, placed at the row's
 * bottom, hang 15 below the card and overlap its lower edge. Changing one height moves that
 * overlap.
 */
const styles = StyleSheet.create({
  item: { height: 135, marginHorizontal: TSpace.xxs },
  card: { height: 120 },
  itemLarge: { marginHorizontal: TSpace.xxs, marginBottom: TSpace.m },
  actions: { position: 'absolute', end: 15, bottom: 0, flexDirection: 'row', gap: TSpace.m },
  // With large text the card's texts take its whole width: the buttons go below them.
  actionsInFlow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: TSpace.m,
    padding: TSpace.s,
  },
  view: { width: 115 },
  again: { width: 130 },
  // Room for the floating tab bar below the last card.
  content: { paddingBottom: TTabBarRoom },
});
