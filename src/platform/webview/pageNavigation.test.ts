/*
 * Checks, row by row, where a navigation of the web page goes and which sandbox its frame gets on
 * the web.
 */
import { frameSandbox, pageNavigation } from './pageNavigation';

const PAGE = 'https://pharmacy.example/shop?x=1';

describe('the in-app web view', () => {
  // Parsing lowercases the host and drops the default port 443, so the second row matches the
  // page's origin, while port 8443 or plain http does not. A frame (false) may load another web
  // origin, yet javascript: and data: are refused there too, because the scheme is checked before
  // the frame.
  it.each([
    ['https://pharmacy.example/cart', true, 'stay'],
    ['HTTPS://PHARMACY.example:443/a', true, 'stay'],
    ['about:blank', true, 'stay'],
    ['https://pay.example/form', false, 'stay'],
    ['https://elsewhere.example/', true, 'leave'],
    ['https://pharmacy.example.evil.test/', true, 'leave'],
    ['http://pharmacy.example/cart', true, 'leave'],
    ['https://pharmacy.example:8443/', true, 'leave'],
    ['javascript:alert(document.cookie)', true, 'refuse'],
    ['javascript:alert(1)', false, 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', true, 'refuse'],
    ['file:///data/data/ae.orvella.pulse/', true, 'refuse'],
    ['data:text/html,<script>alert(1)</script>', false, 'refuse'],
    ['tel:0501234567', true, 'refuse'],
    ['not a url', true, 'refuse'],
  ])('%s (top frame: %s): %s', (target, topFrame, expected) => {
    expect(pageNavigation(PAGE, target, topFrame)).toBe(expected);
  });
});

describe("the web build's frame", () => {
  it.each([
    [
      'a page of another site keeps its own origin',
      'https://pharmacy.example/',
      'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-same-origin',
    ],
    [
      "a page on the app's own origin loses it",
      'http://localhost:8787/pages/pharmacy',
      'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox',
    ],
    [
      'an address that is no web page gets no origin',
      'javascript:alert(1)',
      'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox',
    ],
  ])('%s', (_case, page, sandbox) => {
    // The app's origin is the same in each row: a page on localhost:8787 equals it and gets no
    // allow-same-origin, while pharmacy.example differs and does.
    expect(frameSandbox(page, 'http://localhost:8787')).toBe(sandbox);
  });
});
