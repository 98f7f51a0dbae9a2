/*
 * Shows the diagnoses of the visit being viewed as a numbered list. ConsultList runs
 * diagnosisProvider and deals with loading, failure and an empty list, so the render function gets
 * a list with at least one entry. A parsed diagnosis holds nothing but its text, so the index
 * serves as the key and duplicates stay apart.
 */
import { FlashList } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTextDirection } from '@/i18n/useTextDirection';
import { TFont, TSpace } from '@/utils/constants/TTokens';
import { diagnosisProvider } from '../provider/myVisitProviders';
import { ConsultList } from './ConsultList';

/** The diagnoses of the visit, numbered from 1. */
export function DiagnosisWidget() {
  const { t } = useTranslation();
  const dir = useTextDirection();
  return (
    <ConsultList
      loader={diagnosisProvider}
      none={t('myVisit.noDiagnosis')}
      testID="myVisit.diagnosis"
    >
      {(diagnoses) => (
        <FlashList
          data={diagnoses}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => (
            <View style={styles.entry} testID={`myVisit.diagnosis.${index}`}>
              <Text style={styles.text}>{`${index + 1}.`}</Text>
              <Text style={[styles.text, styles.diagnosis, dir.start]}>{item.diagnosis}</Text>
            </View>
          )}
          testID="myVisit.diagnosis"
        />
      )}
    </ConsultList>
  );
}

/**
 * The text takes the width left beside the number, so a long diagnosis wraps there.
 */
const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: TSpace.s,
    margin: TSpace.xxs,
    padding: TSpace.xxs,
  },
  text: { fontSize: TFont.body },
  diagnosis: { flex: 1 },
});
