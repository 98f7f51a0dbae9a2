/*
 * Puts a search field over the doctor list and gives the list what the search leaves of the loaded
 * doctors. The text lives in useListSearch, not here: the field reports changes to it, and shownOf
 * is asked on each render.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TSpace } from '@/theme/TTokens';
import { SearchBar } from '@/ui/SearchBar';
import { useListSearch } from '@/ui/useListSearch';
import type { Doctor } from '../models/Doctor';
import { DoctorList, type DoctorListProps } from './DoctorList';

/**
 * Kept outside the component so that the hook receives the same function on every render.
 */
const docNameOf = (doctor: Doctor) => doctor.docName;

export interface DoctorColumnProps {
  /** The list the loader delivered. */
  doctors: readonly Doctor[];
  onTap: DoctorListProps['onTap'];
}

/** The doctor search (only when there is more than one doctor) over the list. */
export function DoctorColumn({ doctors, onTap }: DoctorColumnProps) {
  const { t } = useTranslation();
  const { onChange, setFull, shownOf, onlyBlanks } = useListSearch(docNameOf);
  // Runs after the render that brought a new list, which is why shownOf below is handed the
  // current doctors directly.
  useEffect(() => setFull(doctors), [setFull, doctors]);
  return (
    <View style={styles.column}>
      {doctors.length > 1 ? (
        <View style={styles.search}>
          <SearchBar hint={t('doctors.search')} onChange={onChange} testID="doctors.search" />
        </View>
      ) : null}
      <DoctorList doctors={shownOf(doctors)} onTap={onTap} onlyBlanks={onlyBlanks} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  search: { padding: TSpace.m },
});
