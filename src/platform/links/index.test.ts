import type { LinksPlatform } from './types';

// The file itself: the test setup puts a fake in place of the module, and a phone's resolver
// would pick the native variant.
const { links: webLinks } = jest.requireActual<{ links: LinksPlatform }>('./index.ts');

// The web variant, against a window.open that answers as the standard says: null when the
// features hold "noopener" (the tab opens all the same) or when the browser blocks the pop-up.
describe('opening a page on the web', () => {
  const opened: { url: string; page: { opener: unknown } }[] = [];
  let blocked = false;
  const open = jest.fn((url: string, _target: string, features = '') => {
    if (blocked) return null;
    const page = { opener: window as unknown };
    opened.push({ url, page });
    return /\bnoopener\b/.test(features) ? null : page;
  });

  beforeEach(() => {
    opened.length = 0;
    blocked = false;
    (window as unknown as { open: typeof open }).open = open;
  });

  it('reports an opened page as opened, cut from the app', async () => {
    await expect(webLinks.open('https://video.example/join?channel=a')).resolves.toBe(true);
    expect(opened).toEqual([
      { url: 'https://video.example/join?channel=a', page: { opener: null } },
    ]);
  });

  it('reports a blocked pop-up as not opened', async () => {
    blocked = true;
    await expect(webLinks.open('https://video.example/join')).resolves.toBe(false);
  });
});
