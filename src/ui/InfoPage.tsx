import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles } from '@/theme/theme';
import { MainContent } from './MainContent';
import { TitleBar } from './TitleBar';

export interface InfoPageProps {
  title: string;
  /** Names the page, its back arrow and its home button (`<id>.screen`, `.back`, `.home`). */
  testID: string;
  /** Space around the body's content and between its parts. */
  padding: number;
  gap?: number;
  children: ReactNode;
}

/** The frame of the information pages: title bar with back and home, and a scrolling body. */
export function InfoPage({ title, testID, padding, gap, children }: InfoPageProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID={`${testID}.screen`}>
      <TitleBar title={title} home testID={testID} />
      <MainContent>
        {/* Focusable, so that a keyboard scrolls a page of text that holds no control. */}
        <ScrollView
          focusable
          contentContainerStyle={{ padding, gap, paddingBottom: padding + insets.bottom }}
          testID={`${testID}.body`}
        >
          {children}
        </ScrollView>
      </MainContent>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.white },
}));
