/** The settings every test runs with. */
export const TEST_API = 'https://api.test';
export const TEST_VERSION_API = 'https://version.test';

/**
 * The two hosts repeat those of the constants above without the scheme, so they have to change
 * together. pushServiceOptions and socialPageUrls are JSON text, not objects: the second is one
 * string holding an array of six addresses, in the order of the names.
 */
export const testExtra = {
  apiHost: 'api.test',
  versionHost: 'version.test',
  pushServiceOptions: '{"projectId":"test"}',
  serviceToken: 'service-token',
  webSearchUrl: 'https://search.test/search',
  storeSearchUrl: 'https://store.test/store/search?q=orvella%20pulse&c=apps',
  pharmacyPageUrl: 'https://pharmacy.test/page',
  socialPageUrls: JSON.stringify(
    ['instagram', 'tiktok', 'facebook', 'youtube', 'linkedin', 'twitter'].map(
      (name) => `https://social.test/${name}`,
    ),
  ),
  developerSiteUrl: 'https://developer.test',
  privacyContactEmail: 'privacy@clinic.test',
  videoCallUrl: 'https://video.test/join',
  appLinkDomain: 'app.orvella.test',
  crashDsn: 'https://key@crashes.test/1',
  developmentBuild: true,
};
