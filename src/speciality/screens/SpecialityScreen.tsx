import { useStore } from 'jotai';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { TSpace } from '@/utils/constants/TTokens';
import { CustomSearchBar } from '@/widgets/CustomSearchBar';
import { LoaderView } from '@/widgets/LoaderView';
import { TitleBar } from '@/widgets/TitleBar';
import { MainContent } from '@/widgets/MainContent';
import { useIsShown } from '@/widgets/useIsShown';
import { useListSearch } from '@/widgets/useListSearch';
import { makeStyles } from '@/widgets/theme';
import type { Speciality } from '../models/Speciality';
import { specialitiesProvider } from '../provider/specialityProviders';
import { SpecialityGrid } from '../widgets/SpecialityGrid';
import { chooseSpeciality } from '../provider/specialityChoice';

const deptNameOf = (speciality: Speciality) => speciality.deptName;

/** The departments that can be booked, as a searchable grid. */
export function SpecialityScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const store = useStore();
  const isShown = useIsShown();
  const search = useListSearch(deptNameOf);
  const onTap = useCallback(
    (speciality: Speciality) => void chooseSpeciality(speciality, isShown, store),
    [isShown, store],
  );

  return (
    <View style={styles.screen} testID="speciality.screen">
      <TitleBar title={t('titles.Speciality')} testID="speciality" />
      <MainContent>
        <View style={styles.search}>
          <CustomSearchBar
            hint={t('speciality.search')}
            onChange={search.onChange}
            testID="speciality.search"
          />
        </View>
        <LoaderView loader={specialitiesProvider}>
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
