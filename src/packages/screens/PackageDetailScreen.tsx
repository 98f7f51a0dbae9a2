/*
 * Shows one health package, taken from the route's parameters, and starts its booking. The
 * description's markup is split into paragraphs once per description, and each becomes its own
 * text in a scrolling column below the picture. "Book Now" floats over that column and hands the
 * package, a check whether the page is still shown, and the store to the booking step, which goes
 * on after this component's press handler has returned.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useStore } from 'jotai';
import { useMemo } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from 'react-i18next';
import type { RootStackParamList } from '@/navigation/routes';
import { makeStyles } from '@/theme/theme';
import { TFont, TLineHeight, TSpace } from '@/theme/TTokens';
import { Button } from '@/ui/Button';
import { MainContent } from '@/ui/MainContent';
import { TitleBar } from '@/ui/TitleBar';
import { useIsShown } from '@/ui/useIsShown';
import { onTap } from '../provider/bookPackage';
import { extractContentFromTags } from '../models/extractContentFromTags';
import { GlidingPicture } from '../widgets/GlidingPicture';

type Props = NativeStackScreenProps<RootStackParamList, 'PackageDetail'>;

// Room under the last paragraph, so "Book Now" never covers it.
const FOOT_SPACE = 80;

/** A health package: its picture, its description as plain paragraphs, and "Book Now". */
export function PackageDetailScreen({ route }: Props) {
  const styles = useStyles();
  const item = route.params.package;
  // Booking runs outside rendering, where hooks cannot be used, so it gets the store itself to
  // wait for the clinic list.
  const store = useStore();
  // Asked again after the wait for the clinics: leaving the page meanwhile keeps the picker from
  // opening.
  const isShown = useIsShown();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The bottom inset is added to both the button's offset and the column's padding, so the two
  // move together: with an inset of 34 the padding is 80 + 34 = 114.
  const insets = useSafeAreaInsets();
  // The package can be missing at first. The fallback lets the hook below run on each render, as
  // hooks must, ahead of the early return.
  const description = item?.packageDescription ?? '';
  const paragraphs = useMemo(() => extractContentFromTags(description), [description]);
  // Opened from its address, the page is shown once its package has loaded.
  if (!item) return null;
  return (
    <View style={styles.screen} testID="packageDetail.screen">
      <TitleBar title={t('titles.Packages')} testID="packageDetail" />
      <MainContent>
        <View style={styles.body}>
          <GlidingPicture uri={item.imageUrl} size={width * 0.8} label={item.packageName} />
          {/* Focusable, so that a keyboard scrolls a long description. */}
          <ScrollView
            focusable
            style={styles.column}
            contentContainerStyle={{ paddingBottom: FOOT_SPACE + insets.bottom }}
            testID="packageDetail.description"
          >
            {paragraphs.map((paragraph, index) => (
              <Text key={index} style={styles.paragraph}>
                {paragraph}
              </Text>
            ))}
          </ScrollView>
        </View>
        <Button
          foot
          label={t('packageDetail.bookNow')}
          onPress={() => void onTap(item, isShown, store)}
          style={[styles.bookNow, { bottom: TSpace.m + insets.bottom }]}
          testID="packageDetail.bookNow"
        />
      </MainContent>
    </View>
  );
}

/**
 * The button is taken out of the layout, so the column scrolls beneath it. Its start and end of 0
 * stretch it over the full width in either reading direction.
 */
const useStyles = makeStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.white },
  body: { flex: 1, alignItems: 'center', gap: TSpace.m, paddingTop: TSpace.m },
  column: { alignSelf: 'stretch' },
  bookNow: { position: 'absolute', start: 0, end: 0 },
  paragraph: {
    margin: TSpace.s,
    fontSize: TFont.title,
    lineHeight: TLineHeight.l,
    color: c.secondaryDark,
  },
}));
