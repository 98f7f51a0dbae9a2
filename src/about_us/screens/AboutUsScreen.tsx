import { useAtomValue } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pushPage } from '@/navigation/navigation';
import {
  ConnectivityStatus,
  connectivityStatusProviders,
} from '@/provider/connectivityStatusProviders';
import { TColors } from '@/utils/constants/TColors';
import { TFont, TSpace } from '@/utils/constants/TTokens';
import { HomeAction } from '@/widgets/HomeAction';
import { NoConnection } from '@/widgets/NoConnection';
import { TitleBar } from '@/widgets/TitleBar';
import { buildAboutUsText } from '../widgets/buildAboutUsText';

/** About the clinic group, with the link to the privacy policy. */
export function AboutUsScreen() {
  const connected = useAtomValue(connectivityStatusProviders) === ConnectivityStatus.isConnected;
  const insets = useSafeAreaInsets();
  if (!connected) return <NoConnection />;
  return (
    <View style={styles.screen} testID="aboutUs.screen">
      <TitleBar title="About Us" testID="aboutUs">
        <HomeAction testID="aboutUs.home" />
      </TitleBar>
      <ScrollView
        contentContainerStyle={[styles.body, { paddingBottom: TSpace.xl + insets.bottom }]}
      >
        {buildAboutUsText()}
        <Text
          style={styles.link}
          onPress={() => pushPage('PrivacyPolicy')}
          accessibilityRole="link"
          testID="aboutUs.privacy"
        >
          Privacy Policy
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TColors.white },
  body: { padding: TSpace.l, gap: TSpace.xl },
  link: {
    alignSelf: 'center',
    fontSize: TFont.title,
    color: TColors.blue,
    textDecorationLine: 'underline',
    padding: TSpace.s,
  },
});
