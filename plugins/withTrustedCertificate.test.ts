/**
 * @jest-environment node
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { XML } from '@expo/config-plugins';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('./withTrustedCertificate');

const PIN_A = 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=';
const PIN_B = 'BBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBB=';
const CLINIC_PEM = '-----BEGIN CERTIFICATE-----\nMIIBclinic\n-----END CERTIFICATE-----\n';

const release = {
  certificate: 'clinic.pem',
  apiDomain: 'api.orvella.ae',
  versionDomain: 'versions.orvella.ae',
  pins: [PIN_A, PIN_B],
  pinExpiration: '2027-06-30',
};
const development = {
  certificate: 'assets/cert/f347292e8f9d543d.pem',
  apiDomain: 'localhost',
  versionDomain: 'localhost',
  pins: [],
};

type Node = { $?: Record<string, string>; _?: string } & Record<string, unknown>;
const children = (node: Node, name: string) => (node[name] ?? []) as Node[];

/** The parts of a network security config that decide what a connection may do. */
async function summary(xml: string) {
  const root = ((await XML.parseXMLAsync(xml)) as Record<string, Node>)['network-security-config'];
  const anchors = (node: Node) =>
    children(node, 'trust-anchors').flatMap((t) =>
      children(t, 'certificates').map((c) => c.$?.src),
    );
  const [base] = children(root, 'base-config');
  return {
    base: { cleartext: base.$?.cleartextTrafficPermitted, anchors: anchors(base) },
    domains: children(root, 'domain-config').map((config) => ({
      domains: children(config, 'domain').map(
        (d) => `${d._}${d.$?.includeSubdomains === 'false' ? '' : ' and below'}`,
      ),
      cleartext: config.$?.cleartextTrafficPermitted,
      anchors: anchors(config),
      pins: children(config, 'pin-set').flatMap((set) => [
        `until ${set.$?.expiration ?? 'ever'}`,
        ...children(set, 'pin').map((pin) => `${pin.$?.digest} ${pin._}`),
      ]),
    })),
    debugOverrides: children(root, 'debug-overrides').length,
  };
}

/** The pin set of the release settings, as the summary spells it. */
const releasePins = ['until 2027-06-30', `SHA-256 ${PIN_A}`, `SHA-256 ${PIN_B}`];
/** The domain configs of the release settings' two hosts. */
const releaseHosts = [
  {
    domains: ['api.orvella.ae'],
    cleartext: 'false',
    anchors: ['system', '@raw/clinic_certificate'],
    pins: releasePins,
  },
  {
    domains: ['versions.orvella.ae'],
    cleartext: 'false',
    anchors: ['system', '@raw/clinic_certificate'],
    pins: [],
  },
];
const systemOnly = { cleartext: 'false', anchors: ['system'] };
const withClinic = ['system', '@raw/clinic_certificate'];

describe('the network security config', () => {
  it.each([
    {
      build: 'a release build',
      options: release,
      debug: false,
      domains: [...releaseHosts],
    },
    {
      build: 'a debug build of the release settings',
      options: release,
      debug: true,
      domains: [
        ...releaseHosts,
        { domains: ['localhost', '127.0.0.1'], cleartext: 'true', anchors: [], pins: [] },
      ],
    },
    {
      build: 'a release build of the development settings',
      options: development,
      debug: false,
      domains: [{ domains: ['localhost'], cleartext: 'false', anchors: withClinic, pins: [] }],
    },
    {
      build: 'a debug build of the development settings',
      options: development,
      debug: true,
      domains: [
        { domains: ['localhost'], cleartext: 'true', anchors: withClinic, pins: [] },
        { domains: ['127.0.0.1'], cleartext: 'true', anchors: [], pins: [] },
      ],
    },
    {
      build: 'one host for the API and the version service',
      options: {
        ...release,
        versionDomain: 'api.orvella.ae',
        pins: [PIN_A],
        pinExpiration: undefined,
      },
      debug: false,
      domains: [
        {
          domains: ['api.orvella.ae'],
          cleartext: 'false',
          anchors: withClinic,
          pins: ['until ever', `SHA-256 ${PIN_A}`],
        },
      ],
    },
  ])(
    'of $build trusts the packaged certificate for the configured hosts only',
    async ({ options, debug, domains }) => {
      const config = await summary(plugin.networkSecurityConfigXml(options, { debug }));
      expect(config).toEqual({ base: systemOnly, domains, debugOverrides: 0 });
    },
  );
});

describe('the files of a prebuild', () => {
  let project: string;
  let android: string;
  beforeEach(() => {
    project = fs.mkdtempSync(path.join(os.tmpdir(), 'project-'));
    android = path.join(project, 'android');
  });
  afterEach(() => fs.rmSync(project, { recursive: true, force: true }));
  const read = (...parts: string[]) =>
    fs.readFileSync(path.join(android, 'app', 'src', ...parts), 'utf8');

  it('package the configured certificate, the config of every build and the debug one', () => {
    fs.writeFileSync(path.join(project, 'clinic.pem'), CLINIC_PEM);
    plugin.writeCertificateFiles(project, android, release);
    expect(read('main', 'res', 'raw', 'clinic_certificate.pem')).toBe(CLINIC_PEM);
    expect(read('main', 'res', 'xml', 'network_security_config.xml')).toBe(
      plugin.networkSecurityConfigXml(release),
    );
    expect(read('debug', 'res', 'xml', 'network_security_config.xml')).toBe(
      plugin.networkSecurityConfigXml(release, { debug: true }),
    );
  });

  it.each([
    ['no file', null, /cannot be read/],
    ['a file that is no certificate', 'hello', /not a PEM certificate/],
    [
      'a certificate with its private key',
      `${CLINIC_PEM}-----BEGIN PRIVATE KEY-----\nMIIE\n-----END PRIVATE KEY-----\n`,
      /holds a private key/,
    ],
  ])('refuse %s', (_case, text, message) => {
    if (text !== null) fs.writeFileSync(path.join(project, 'clinic.pem'), text);
    expect(() => plugin.writeCertificateFiles(project, android, release)).toThrow(message);
    expect(fs.existsSync(android)).toBe(false);
  });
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
