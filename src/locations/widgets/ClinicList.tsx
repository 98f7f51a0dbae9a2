import { FlashList } from '@shopify/flash-list';

import type { Clinic } from '@/clinic/models/Clinic';
import { ClinicCard } from './ClinicCard';

const keyOf = (clinic: Clinic) => String(clinic.office_id);
const renderClinic = ({ item }: { item: Clinic }) => <ClinicCard clinic={item} />;

/** The clinics of the group in the order received, one card each. */
export function ClinicList({ clinics }: { clinics: readonly Clinic[] }) {
  return (
    <FlashList
      data={clinics}
      keyExtractor={keyOf}
      renderItem={renderClinic}
      testID="contactUs.list"
    />
  );
}
