/*
 * Shows a visit's diagnoses as a numbered list. ConsultList takes the loader and deals with the
 * waiting, failed and empty states, so the list below is built only from at least one diagnosis.
 */
import { FlashList } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text as PaperText } from 'react-native-paper';

import { Text } from '@/ui/Text';
import { TFont, TSpace } from '@/theme/TTokens';
import { visitDiagnoses } from '../provider/visitDetails';
import { ConsultList } from './ConsultList';

/** The diagnoses of the visit, numbered from 1. */
export function DiagnosisWidget() {
  const { t } = useTranslation();
  // Rows are keyed by position, so two identical diagnoses still get different keys. The printed
  // number is the index plus one: index 0 reads "1.".
  return (
    <ConsultList loader={visitDiagnoses} none={t('myVisit.noDiagnosis')} testID="myVisit.diagnosis">
      {(diagnoses) => (
        <FlashList
          data={diagnoses}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => (
            <View style={styles.entry} testID={`myVisit.diagnosis.${index}`}>
              <PaperText style={styles.text}>{`${index + 1}.`}</PaperText>
              <Text style={[styles.text, styles.diagnosis]}>{item.diagnosis}</Text>
            </View>
          )}
          testID="myVisit.diagnosis"
        />
      )}
    </ConsultList>
  );
}

/**
 * The flex on the diagnosis makes a long text wrap beside its number.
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
