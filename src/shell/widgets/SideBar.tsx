/*
 * Builds the side menu around a scrolling list of entries. Entries reads the session token to
 * choose between logout and login, and closes the drawer through the shared drawerOpen atom before
 * it opens a page or shares the app. Social and developer links go through IconSideBar, while
 * sharing goes through the platform's links and may report back in a snack bar. The text size
 * decides whether the header and credit stay fixed around the scrolling part or scroll along with
 * it.
 */
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { Image, ScrollView, View } from 'react-native';
import { Divider, Text as PaperText } from 'react-native-paper';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/ui/Text';
import { setBookingFlow } from '@/book/provider/bookingActions';
import { config } from '@/config';
import { i18n } from '@/i18n/i18n';
import { signOut } from '@/login/provider/session';
import { links } from '@/platform/links';
import { drawerOpen } from '@/provider/drawerOpen';
import { sessionToken } from '@/provider/sessionToken';
import { confirmLogout } from '@/login/provider/confirmLogout';
import { showSnackBar } from '@/hosts/SnackBarHost';
import { pushPage } from '@/navigation/navigation';
import { TFont, TRadius, TSpace } from '@/theme/TTokens';
import { useLargeText } from '@/ui/largeText';
import { makeStyles } from '@/theme/theme';
import { IconSideBar } from './IconSideBar';
import { LanguageSwitch } from './LanguageSwitch';
import { SideBarEntry as Entry } from './SideBarEntry';

/**
 * The order matters: Social pairs each icon with the address at the same index in
 * config.socialPageUrls, so index 0 is Instagram and index 5 Twitter. Reordering this list alone
 * would send an icon to another network's page.
 */
const socialIcons = [
  { name: 'Instagram', image: require('../../../assets/images/instagram.png') },
  { name: 'TikTok', image: require('../../../assets/images/tiktok.png') },
  { name: 'Facebook', image: require('../../../assets/images/facebook.png') },
  { name: 'YouTube', image: require('../../../assets/images/youtube.png') },
  { name: 'LinkedIn', image: require('../../../assets/images/linkedin.png') },
  { name: 'Twitter', image: require('../../../assets/images/twitter.png') },
];

/** Shares the app's store address; a browser without a share sheet copies it and says so. */
async function shareApp(): Promise<void> {
  const outcome = await links.shareText(config.storeSearchUrl);
  // Only these two outcomes get a message; any other ends silently. The text comes from i18n
  // directly because hooks cannot run outside a component.
  if (outcome === 'copied') showSnackBar(i18n.t('sideMenu.linkCopied'));
  if (outcome === 'failed') showSnackBar(i18n.t('sideMenu.shareFailed'));
}

/** The clinic's logo, the app's name and its version. */
function Header() {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  // The top inset is added to a fixed 16, so the coloured background reaches the screen's edge
  // while the logo stays below the inset: an inset of 40 gives a padding of 56.
  return (
    <View style={[styles.header, { paddingTop: insets.top + 16 }]}>
      <Image
        source={require('../../../assets/images/logo-orvella.png')}
        style={styles.logo}
        accessibilityLabel={t('sideMenu.logo')}
      />
      <PaperText style={styles.appName}>{t('sideMenu.appName')}</PaperText>
      <PaperText style={styles.version}>{t('sideMenu.version')}</PaperText>
    </View>
  );
}

/** The menu's entries; every one but the logout confirmation closes the menu first. */
function Entries() {
  const store = useStore();
  // Subscribing to the token makes the last entry change between logout and login as soon as the
  // session does.
  const signedIn = useAtomValue(sessionToken) !== '';
  const setDrawerOpen = useSetAtom(drawerOpen);
  const { t } = useTranslation();
  // Returns a press handler, so calling it while rendering runs nothing yet.
  const thenClose = (action: () => void) => () => {
    setDrawerOpen(false);
    action();
  };
  // Logout is not wrapped in thenClose: it hands signOut to confirmLogout as a callback instead of
  // signing out on the press. Login opens the same Profile page as the first entry.
  return (
    <>
      <Entry
        title={t('sideMenu.profile')}
        icon="person-outline"
        testID="sidebar.profile"
        onPress={thenClose(() => pushPage('Profile'))}
      />
      <Entry
        title={t('sideMenu.aboutUs')}
        icon="local-play"
        testID="sidebar.aboutUs"
        onPress={thenClose(() => pushPage('AboutUs'))}
      />
      <Entry
        title={t('sideMenu.share')}
        icon="share"
        testID="sidebar.share"
        onPress={thenClose(() => void shareApp())}
      />
      <Entry
        title={t('sideMenu.locations')}
        icon="contact-phone"
        testID="sidebar.locations"
        onPress={thenClose(() => {
          // A booking started from the directory keeps the clinic of its card.
          store.set(setBookingFlow, 'location');
          pushPage('ContactUs');
        })}
      />
      <Entry
        title={t('sideMenu.pharmacy')}
        icon="medication"
        testID="sidebar.pharmacy"
        onPress={thenClose(() => pushPage('Pharmacy'))}
      />
      {signedIn ? (
        <Entry
          title={t('sideMenu.logout')}
          icon="logout"
          testID="sidebar.logout"
          onPress={() => confirmLogout(() => signOut(store))}
        />
      ) : (
        <Entry
          title={t('sideMenu.login')}
          icon="login"
          testID="sidebar.login"
          onPress={thenClose(() => pushPage('Profile'))}
        />
      )}
    </>
  );
}

/** "Follow Us On" and the clinics' social pages. */
function Social() {
  const styles = useStyles();
  const { t } = useTranslation();
  // With large text the menu is narrower than the six links: they take two rows or more.
  const large = useLargeText();
  // A network without a configured address gets an empty one, and its icon still shows. The
  // pictures are 30 wide and, by IconSideBar's default ratio of 1, also 30 high.
  return (
    <View style={styles.footer}>
      <Divider />
      <PaperText style={styles.caption}>{t('sideMenu.followUs')}</PaperText>
      <View style={[styles.socialRow, large && styles.socialRows]}>
        {socialIcons.map((icon, index) => (
          <IconSideBar
            key={icon.name}
            image={icon.image}
            url={config.socialPageUrls[index] ?? ''}
            width={30}
            label={t('sideMenu.socialPage', { network: icon.name })}
            testID={`sidebar.social.${icon.name}`}
          />
        ))}
      </View>
    </View>
  );
}

/** "Powered by" and the developer's logo, at the foot of the menu. */
function PoweredBy() {
  const styles = useStyles();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The logo's height follows from its ratio: 80 / 3 is about 26.7.
  return (
    <View style={[styles.bottom, { paddingBottom: insets.bottom + 10 }]}>
      <Divider style={styles.fullWidth} />
      <Text style={[styles.caption, styles.poweredBy]} align="start">
        {t('sideMenu.poweredBy')}
      </Text>
      <View style={styles.developer}>
        <IconSideBar
          image={require('../../../assets/images/developer-logo.png')}
          url={config.developerSiteUrl}
          width={80}
          aspectRatio={3}
          label={t('sideMenu.developerSite')}
          testID="sidebar.developer"
        />
      </View>
    </View>
  );
}

/** The side menu: the clinic's header, the entries, the social links and the developer's credit. */
export function SideBar() {
  const styles = useStyles();
  // With large text the header and the credit would leave the entries little room: the whole
  // menu scrolls as one instead.
  const large = useLargeText();
  // Header and PoweredBy each have two places but fill one at a time, so the paired conditions on
  // large must stay opposite.
  return (
    <View style={styles.menu} testID="sidebar">
      {large ? null : <Header />}
      <ScrollView style={styles.body}>
        {large ? <Header /> : null}
        <Entries />
        <LanguageSwitch />
        <Social />
        {large ? <PoweredBy /> : null}
      </ScrollView>
      {large ? null : <PoweredBy />}
    </View>
  );
}

/**
 * body takes the height left between the fixed header and credit. bottom aligns its children to
 * the start, so the divider there needs fullWidth to stretch across the menu.
 */
const useStyles = makeStyles((c) => ({
  menu: { flex: 1, backgroundColor: c.white },
  header: {
    backgroundColor: c.semiSecondaryDark,
    alignItems: 'center',
    paddingBottom: TSpace.l,
  },
  logo: { width: 80, height: 80, borderRadius: TRadius.circle, marginBottom: TSpace.xs },
  appName: { fontSize: TFont.title, color: c.white, textAlign: 'center' },
  version: { fontSize: TFont.small, color: c.white, textAlign: 'center' },
  body: { flex: 1 },
  footer: { paddingTop: TSpace.ml },
  caption: {
    fontSize: TFont.small,
    color: c.secondary,
    textAlign: 'center',
    marginTop: TSpace.ml,
  },
  socialRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginTop: TSpace.m,
    marginBottom: TSpace.ml,
  },
  // The links' targets reach 7 past their pictures: the row keeps them inside the menu.
  socialRows: { flexWrap: 'wrap', rowGap: TSpace.ml, paddingHorizontal: TSpace.s },
  bottom: { alignItems: 'flex-start' },
  fullWidth: { alignSelf: 'stretch' },
  poweredBy: { paddingHorizontal: TSpace.l },
  developer: { marginTop: TSpace.m, paddingHorizontal: TSpace.l },
}));
