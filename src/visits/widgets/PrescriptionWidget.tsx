/*
 * Lists a visit's medicines, one card each, leaving the loading, failed and empty states to
 * ConsultList.
 */
import { FlashList } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';

import { visitMedicines } from '../provider/visitDetails';
import { ConsultList } from './ConsultList';
import { MedicineWidget } from './MedicineWidget';

/** The medicines prescribed at the visit, in order. */
export function PrescriptionWidget() {
  const { t } = useTranslation();
  // The index in the key keeps a medicine prescribed twice apart: the same name in rows 0 and 2
  // gives keys starting "0-" and "2-".
  return (
    <ConsultList
      loader={visitMedicines}
      none={t('myVisit.noPrescription')}
      testID="myVisit.prescription"
    >
      {(medicines) => (
        <FlashList
          data={medicines}
          keyExtractor={(item, index) => `${index}-${item.genericName}`}
          renderItem={({ item, index }) => (
            <MedicineWidget medicine={item} testID={`myVisit.medicine.${index}`} />
          )}
          testID="myVisit.prescription"
        />
      )}
    </ConsultList>
  );
}
