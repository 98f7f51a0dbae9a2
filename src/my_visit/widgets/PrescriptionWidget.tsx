/*
 * Shows what `medicineProvider` loads as a scrolling list with one `MedicineWidget` per medicine,
 * while `ConsultList` runs the loader and hands over the array.
 */
import { FlashList } from '@shopify/flash-list';

import { medicineProvider } from '../provider/myVisitProviders';
import { ConsultList } from './ConsultList';
import { MedicineWidget } from './MedicineWidget';

/** The medicines prescribed at the visit, in order. */
export function PrescriptionWidget() {
  // Keys begin with the index, so a medicine prescribed twice still gets two different keys.
  return (
    <ConsultList loader={medicineProvider} none="No Prescription" testID="myVisit.prescription">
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
