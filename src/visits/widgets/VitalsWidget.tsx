/*
 * Shows a visit's vital signs as a two-column grid of cards with name, value and unit. ConsultList
 * handles the loading, failed and empty states and passes on the loaded readings. Each reading is
 * then rated by determineStatus, and the result decides between a coloured arrow and a blank of
 * the same size.
 */
import { FlashList } from '@shopify/flash-list';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { Icon } from '@/ui/Icon';
import { makeStyles, useTColors } from '@/theme/theme';
import { TFont, TLineHeight, TSpace } from '@/theme/TTokens';
import type { Vitals } from '../models/Vitals';
import { visitVitals } from '../provider/visitDetails';
import { ConsultList } from './ConsultList';
import { determineStatus } from './determineStatus';

/**
 * Shared by the arrow and the blank that replaces it, so both take up the same room.
 */
const ICON = 16;

/**
 * Keyed by the statuses other than "Normal", so a further status would need an entry here. The
 * const assertion keeps the colour names literal, which lets them index the theme's colours.
 */
const MARKERS = {
  Low: { icon: 'arrow-downward', colour: 'blueDark', label: 'myVisit.low' },
  High: { icon: 'arrow-upward', colour: 'red', label: 'myVisit.high' },
} as const;

function StatusIcon({ vitals }: { vitals: Vitals }) {
  const styles = useStyles();
  const c = useTColors();
  const { t } = useTranslation();
  const status = determineStatus(vitals);
  if (status !== 'Normal') {
    const marker = MARKERS[status];
    return (
      <Icon
        set="material"
        name={marker.icon}
        size={ICON}
        color={c[marker.colour]}
        label={t(marker.label)}
      />
    );
  }
  // Keeps normal values in line with marked ones. The row is centred, so without this 16-wide
  // blank a normal value would sit 8 points off from a marked value of the same width.
  return <View style={styles.noIcon} />;
}

const VitalCell = memo(function VitalCell({ vitals, testID }: { vitals: Vitals; testID: string }) {
  const styles = useStyles();
  return (
    <Card style={styles.cell} elevation={2} testID={testID}>
      <View style={styles.column}>
        <Text style={styles.text}>{vitals.vitalSignName}</Text>
        <View style={styles.row}>
          <Text style={[styles.text, styles.value]} testID={`${testID}.value`}>
            {vitals.vitalValue}
          </Text>
          <StatusIcon vitals={vitals} />
        </View>
        <Text style={styles.text}>{vitals.unit}</Text>
      </View>
    </Card>
  );
});

/** The vital signs of the visit, two to a row, each marked when outside its normal range. */
export function VitalsWidget() {
  const styles = useStyles();
  const { t } = useTranslation();
  // The position in the key keeps two readings of the same sign apart.
  return (
    <ConsultList loader={visitVitals} none={t('myVisit.noVitals')} testID="myVisit.vitals">
      {(vitals) => (
        <FlashList
          data={vitals}
          numColumns={2}
          keyExtractor={(item, index) => `${index}-${item.vitalSignName}`}
          renderItem={({ item, index }) => (
            <VitalCell vitals={item} testID={`myVisit.vitals.${index}`} />
          )}
          contentContainerStyle={styles.grid}
          testID="myVisit.vitals"
        />
      )}
    </ConsultList>
  );
}

/**
 * The cell and its column both state a height of 100 and need to change together, or the centred
 * content no longer fits the card.
 */
const useStyles = makeStyles((c) => ({
  grid: { padding: TSpace.xxs },
  cell: { height: 100, margin: 1, backgroundColor: c.white, justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'center', gap: 2, height: 100 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: c.secondary, textAlign: 'center' },
  value: { fontSize: TFont.figure, lineHeight: TLineHeight.xxxl },
  noIcon: { width: ICON, height: ICON },
}));
