/*
 * Checks which addresses the opener hands to the platform, with a fake that records the opened
 * ones. Each row goes through both isAllowedLink and openLink, so the record must be empty when a
 * case starts and the test configuration must not be a release build, or the loopback rows fail.
 */
import { linksState } from '@test/fakes/links';
import { links } from '@/platform/links';
import { isAllowedLink, openLink, openLinkQuietly } from './openLink';

describe('the outside-link opener', () => {
  // "localhost.evil.test" is refused because only a port, a slash or the end may follow the
  // loopback host. The address with a line break has an accepted scheme, yet is refused before the
  // scheme is looked at.
  it.each([
    ['https://wa.me/971501234567?text=I%20want%20to%20book%20', true],
    ['tel:0501234567', true],
    ['mailto:privacy@clinic.test', true],
    ['whatsapp://send?phone=971501234567', true],
    ['geo:25.2,55.3', true],
    ['maps://?q=Dubai', true],
    ['http://localhost:8787/pages/search', true],
    ['http://127.0.0.1:8790/x', true],
    ['http://example.com/', false],
    ['http://localhost.evil.test/', false],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['https://ok.test/\nSet-Cookie:x', false],
    ['//no-scheme.test', false],
    ['', false],
  ])('%j allowed: %s', async (url, allowed) => {
    expect(isAllowedLink(url)).toBe(allowed);
    await expect(openLink(url)).resolves.toBe(allowed);
    expect(linksState.opened).toEqual(allowed ? [url.trim()] : []);
  });

  it('opens plain http to loopback in development builds only', () => {
    expect(isAllowedLink('http://localhost:8787/pages/search', false)).toBe(true);
    expect(isAllowedLink('http://localhost:8787/pages/search', true)).toBe(false);
    expect(isAllowedLink('http://127.0.0.1:8790/x', true)).toBe(false);
    expect(isAllowedLink('https://search.example/', true)).toBe(true);
  });
});

describe('openLinkQuietly', () => {
  // The rejection has to end in the catch of openLinkQuietly; openLink itself would pass it on.
  it('settles when the platform fails to open the address', async () => {
    const open = jest.spyOn(links, 'open').mockRejectedValueOnce(new Error('no activity'));
    await expect(openLinkQuietly('tel:0501234567')).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith('tel:0501234567');
    open.mockRestore();
  });
});
