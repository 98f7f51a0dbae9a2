import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Speciality } from '../models/Speciality';
import { SpecialityContainer } from './SpecialityContainer';
import { useMirroredGrid } from './useMirroredGrid';

export interface SpecialityGridProps {
  /** The list the loader delivered. */
  specialities: readonly Speciality[];
  /** What to show of it: the whole list, or the last search's result. */
  shownOf: (list: readonly Speciality[]) => readonly Speciality[];
  /** Tells the search the list it searches. */
  setFull: (list: readonly Speciality[]) => void;
  onTap: (speciality: Speciality) => void;
}

/**
 * The departments in two columns of tiles 100 high, in list order: from the left, or from the
 * right in a right-to-left language.
 */
export function SpecialityGrid({ specialities, shownOf, setFull, onTap }: SpecialityGridProps) {
  useEffect(() => setFull(specialities), [setFull, specialities]);
  const mirrored = useMirroredGrid();
  const renderItem = useCallback(
    ({ item }: { item: Speciality }) => (
      <View style={[styles.cell, mirrored && styles.mirrored]}>
        <SpecialityContainer
          deptName={item.deptName}
          imageUrl={item.imageUrl}
          onTap={() => onTap(item)}
          testID={`speciality.${item.deptName}`}
        />
      </View>
    ),
    [onTap, mirrored],
  );
  return (
    <View style={[styles.grid, mirrored && styles.mirrored]}>
      <FlashList
        data={shownOf(specialities)}
        numColumns={2}
        keyExtractor={(item) => item.deptName}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  content: { paddingHorizontal: 5, paddingBottom: 10 },
  cell: { height: 100 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
