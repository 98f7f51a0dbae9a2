/**
 * @jest-environment node
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('./withTrustedCertificate');

const projectRoot = path.resolve(__dirname, '..');

it('writes a config that trusts the system certificates and the packaged one', () => {
  const android = fs.mkdtempSync(path.join(os.tmpdir(), 'android-'));
  try {
    plugin.writeCertificateFiles(projectRoot, android);
    const res = path.join(android, 'app', 'src', 'main', 'res');
    const xml = fs.readFileSync(path.join(res, 'xml', 'network_security_config.xml'), 'utf8');

    const anchors = /<trust-anchors>([\s\S]*?)<\/trust-anchors>/.exec(xml)?.[1] ?? '';
    expect(anchors).toContain('<certificates src="system" />');
    expect(anchors).toContain('<certificates src="@raw/f347292e8f9d543d" />');
    // Clear text is refused except to the loopback hosts of development.
    expect(xml).toMatch(/<base-config cleartextTrafficPermitted="false">/);
    expect(xml.match(/<domain [^>]*>([^<]+)<\/domain>/g)).toEqual([
      '<domain includeSubdomains="false">localhost</domain>',
      '<domain includeSubdomains="false">127.0.0.1</domain>',
    ]);

    const packaged = fs.readFileSync(path.join(res, 'raw', 'f347292e8f9d543d.pem'), 'utf8');
    expect(packaged).toBe(
      fs.readFileSync(path.join(projectRoot, 'assets/cert/f347292e8f9d543d.pem'), 'utf8'),
    );
    expect(packaged).toMatch(/^-----BEGIN CERTIFICATE-----/);
  } finally {
    fs.rmSync(android, { recursive: true, force: true });
  }
});

it('points the application at the config and keeps its other attributes', () => {
  const manifest = {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      application: [{ $: { 'android:name': '.MainApplication', 'android:allowBackup': 'false' } }],
    },
  };
  const application = plugin.setNetworkSecurityConfig(manifest).manifest.application[0].$;
  expect(application).toEqual({
    'android:name': '.MainApplication',
    'android:allowBackup': 'false',
    'android:networkSecurityConfig': '@xml/network_security_config',
  });
});
