/*
 * Draws the speciality page: a title, a search field and the grid of departments once they are
 * loaded. The loader takes its list from specialityList and hands it to the grid, which reports it
 * to the search through setFull and asks shownOf what to draw. Typed text reaches the same search
 * through onChange, so field and grid are joined only by that shared object. A tapped tile goes to
 * chooseSpeciality.
 */
import { useStore } from 'jotai';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { TSpace } from '@/theme/TTokens';
import { SearchBar } from '@/ui/SearchBar';
import { LoaderView } from '@/ui/LoaderView';
import { TitleBar } from '@/ui/TitleBar';
import { MainContent } from '@/ui/MainContent';
import { useIsShown } from '@/ui/useIsShown';
import { useListSearch } from '@/ui/useListSearch';
import { makeStyles } from '@/theme/theme';
import type { Speciality } from '../models/Speciality';
import { specialityList } from '../provider/specialityList';
import { SpecialityGrid } from '../widgets/SpecialityGrid';
import { chooseSpeciality } from '../provider/specialityChoice';

/**
 * Kept outside the component so that the search gets the same function on every render.
 */
const deptNameOf = (speciality: Speciality) => speciality.deptName;

/** The departments that can be booked, as a searchable grid. */
export function SpecialityScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const store = useStore();
  const isShown = useIsShown();
  const search = useListSearch(deptNameOf);
  // The grid's renderItem depends on this function, so it stays the same until isShown or the
  // store changes.
  const onTap = useCallback(
    (speciality: Speciality) => void chooseSpeciality(speciality, isShown, store),
    [isShown, store],
  );

  // The search field stands outside the loader, so it stays on screen when a failure takes the
  // place of the grid.
  return (
    <View style={styles.screen} testID="speciality.screen">
      <TitleBar title={t('titles.Speciality')} testID="speciality" />
      <MainContent>
        <View style={styles.search}>
          <SearchBar
            hint={t('speciality.search')}
            onChange={search.onChange}
            testID="speciality.search"
          />
        </View>
        <LoaderView loader={specialityList}>
          {(specialities) => (
            <SpecialityGrid
              specialities={specialities}
              shownOf={search.shownOf}
              setFull={search.setFull}
              onTap={onTap}
            />
          )}
        </LoaderView>
      </MainContent>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.white },
  search: { padding: TSpace.m },
}));
