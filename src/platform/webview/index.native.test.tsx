import { act, render } from '@testing-library/react-native';

import type { WebPageComponent } from './types';

/** The props the page last gave the native view. */
const mockShown: { props?: Record<string, unknown> } = {};
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockShown.props = props;
    return null;
  },
}));

// The jest setup puts a fake in place of this module; this test is about the real one.
const { WebPage } = jest.requireActual<{ WebPage: WebPageComponent }>('./index.native');

type Handler = (event: unknown) => unknown;
const handler = (name: string) => mockShown.props?.[name] as Handler;

describe('the native web page', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    logged = jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => logged.mockRestore());

  /** Shows the pharmacy's page; answers the list of addresses it sent outside. */
  async function showPharmacyPage(): Promise<string[]> {
    const left: string[] = [];
    await render(
      <WebPage
        uri="https://pharmacy.example/"
        onProgress={() => {}}
        onLeave={(url) => left.push(url)}
      />,
    );
    return left;
  }

  it('follows its own site, sends other sites outside and refuses other schemes', async () => {
    const left = await showPharmacyPage();
    // Without this, an address outside the list would go to the system without any check.
    expect(mockShown.props?.originWhitelist).toEqual(['*']);

    const start = (url: string, isTopFrame = true) =>
      handler('onShouldStartLoadWithRequest')({ url, isTopFrame });
    expect(start('https://pharmacy.example/cart')).toBe(true);
    expect(start('https://maps.example/embed', false)).toBe(true);
    expect(start('https://elsewhere.example/')).toBe(false);
    expect(start('javascript:alert(1)')).toBe(false);
    expect(start('intent://x#Intent;end')).toBe(false);
    expect(left).toEqual(['https://elsewhere.example/']);
    expect(logged.mock.calls).toEqual([
      ['The web page was refused an address with the scheme "javascript"'],
      ['The web page was refused an address with the scheme "intent"'],
    ]);
  });

  it('opens a new window of its own site in place and one of another site outside', async () => {
    const left = await showPharmacyPage();
    const open = (targetUrl: string) =>
      act(async () => {
        handler('onOpenWindow')({ nativeEvent: { targetUrl } });
      });
    await open('https://elsewhere.example/deal');
    await open('data:text/html,hi');
    expect(mockShown.props?.source).toEqual({ uri: 'https://pharmacy.example/' });
    await open('https://pharmacy.example/offers');
    expect(mockShown.props?.source).toEqual({ uri: 'https://pharmacy.example/offers' });
    expect(left).toEqual(['https://elsewhere.example/deal']);
  });
});
