import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '@/config';
import { TColors } from '@/utils/constants/TColors';
import { TSpace } from '@/utils/constants/TTokens';
import { HomeAction } from '@/widgets/HomeAction';
import { TitleBar } from '@/widgets/TitleBar';
import { buildPrivacyText } from '../widgets/buildPrivacyText';

/** The privacy policy; fixed text, readable with or without a network. */
export function PrivacyPolicy() {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID="privacy.screen">
      <TitleBar title="Privacy Policy" testID="privacy">
        <HomeAction testID="privacy.home" />
      </TitleBar>
      <ScrollView
        contentContainerStyle={[styles.body, { paddingBottom: TSpace.m + insets.bottom }]}
      >
        {buildPrivacyText(config.privacyContactEmail)}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TColors.white },
  body: { padding: TSpace.m },
});
