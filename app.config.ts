import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every setting is read from the environment at build time and handed to the app through `extra`.
// src/config.ts validates them once; the defaults here point at the local stand-in backend where
// it listens (devserver/settings.ts reads the same variables): its public origin, else localhost
// on its port, so that a build for another port calls it and opens its placeholder pages.
const env = process.env;
const standIn = (
  env.ORVELLA_PUBLIC_ORIGIN ?? `http://localhost:${env.PORT ?? env.ORVELLA_DEVSERVER_PORT ?? 8787}`
).replace(/\/+$/, '');
const socialPages = ['instagram', 'tiktok', 'facebook', 'youtube', 'linkedin', 'twitter'];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Orvella Pulse',
  slug: 'orvella-pulse',
  version: '1.5.14',
  orientation: 'portrait',
  icon: './assets/images/logo-orvella.png',
  android: {
    package: 'ae.orvella.pulse',
    ...(env.ORVELLA_GOOGLE_SERVICES_FILE
      ? { googleServicesFile: env.ORVELLA_GOOGLE_SERVICES_FILE }
      : {}),
  },
  ios: {
    bundleIdentifier: 'ae.orvella.pulse',
    supportsTablet: false,
    // Plain http only to loopback addresses, for development against the stand-in.
    infoPlist: { NSAppTransportSecurity: { NSAllowsLocalNetworking: true } },
  },
  web: { bundler: 'metro', output: 'single', name: 'Orvella Pulse' },
  plugins: [
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    [
      'expo-splash-screen',
      { image: './assets/images/logo-orvella.png', imageWidth: 160, backgroundColor: '#ffffff' },
    ],
    'expo-secure-store',
    './plugins/withTrustedCertificate',
    // The push service's native set-up needs the project's service file, supplied with the build.
    ...(env.ORVELLA_GOOGLE_SERVICES_FILE ? ['@react-native-firebase/app'] : []),
  ],
  extra: {
    apiHost: env.ORVELLA_API_HOST ?? standIn,
    versionHost: env.ORVELLA_VERSION_HOST ?? standIn,
    pushServiceOptions: env.ORVELLA_PUSH_OPTIONS ?? '{}',
    serviceToken: env.ORVELLA_SERVICE_TOKEN ?? '',
    webSearchUrl: env.ORVELLA_WEB_SEARCH_URL ?? `${standIn}/pages/search`,
    storeSearchUrl:
      env.ORVELLA_STORE_SEARCH_URL ?? `${standIn}/store/search?q=orvella%20pulse&c=apps`,
    pharmacyPageUrl: env.ORVELLA_PHARMACY_PAGE_URL ?? `${standIn}/pages/pharmacy`,
    socialPageUrls:
      env.ORVELLA_SOCIAL_PAGE_URLS ??
      JSON.stringify(socialPages.map((p) => `${standIn}/pages/${p}`)),
    developerSiteUrl: env.ORVELLA_DEVELOPER_SITE_URL ?? `${standIn}/pages/developer`,
    privacyContactEmail: env.ORVELLA_PRIVACY_CONTACT_EMAIL ?? 'privacy@orvellaclinics.ae',
  },
});
