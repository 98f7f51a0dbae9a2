// Packages the clinic group's certificate with the Android app and trusts it, beside the system's
// own certificates, for the API and version hosts only. Every other host is checked against the
// system's certificates alone, and nothing goes in clear text, except to this machine in a debug
// build. iOS has no per-app equivalent; see the README.
//
// Options (app.config.ts reads them from the build settings):
//   certificate    path of the PEM certificate, absolute or from the project root
//   apiDomain      host name of the patient API
//   versionDomain  host name of the version service
//   pins           optional base64 SHA-256 digests of public keys the API host must present
//   pinExpiration  optional yyyy-MM-dd after which the pins are no longer enforced
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('@expo/config-plugins');

// Android resource names may hold only lower-case letters, digits and "_".
const RESOURCE_NAME = 'clinic_certificate';
const CONFIG_NAME = 'network_security_config';
const LOOPBACK = ['localhost', '127.0.0.1'];

const escapeXml = (text) => String(text).replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The domain configs of a build: the API host (with the pins) and the version host trust the
 * packaged certificate; a debug build also talks clear text to loopback.
 */
function domainConfigs({ apiDomain, versionDomain, pins = [], pinExpiration }, debug) {
  const groups = [{ domains: [apiDomain], trustCertificate: true, pins, pinExpiration }];
  if (versionDomain !== apiDomain) {
    groups.push({ domains: [versionDomain], trustCertificate: true, pins: [] });
  }
  if (!debug) return groups.map((group) => ({ ...group, cleartext: false }));
  const configured = new Set(groups.flatMap((group) => group.domains));
  const loopbackLeft = LOOPBACK.filter((domain) => !configured.has(domain));
  if (loopbackLeft.length)
    groups.push({ domains: loopbackLeft, trustCertificate: false, pins: [] });
  return groups.map((group) => ({
    ...group,
    cleartext: group.domains.every((domain) => LOOPBACK.includes(domain)),
  }));
}

function domainConfigXml({ domains, cleartext, trustCertificate, pins, pinExpiration }) {
  const lines = [`  <domain-config cleartextTrafficPermitted="${cleartext}">`];
  for (const domain of domains) {
    lines.push(`    <domain includeSubdomains="false">${escapeXml(domain)}</domain>`);
  }
  if (trustCertificate) {
    lines.push(
      '    <trust-anchors>',
      '      <certificates src="system" />',
      `      <certificates src="@raw/${RESOURCE_NAME}" />`,
      '    </trust-anchors>',
    );
  }
  if (pins.length) {
    const expiration = pinExpiration ? ` expiration="${escapeXml(pinExpiration)}"` : '';
    lines.push(`    <pin-set${expiration}>`);
    for (const pin of pins) lines.push(`      <pin digest="SHA-256">${escapeXml(pin)}</pin>`);
    lines.push('    </pin-set>');
  }
  lines.push('  </domain-config>');
  return lines;
}

/**
 * The network security config of every build (`debug` false), or the one that replaces it in
 * debug builds (`debug` true).
 */
function networkSecurityConfigXml(options, { debug = false } = {}) {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false">',
    '    <trust-anchors>',
    '      <certificates src="system" />',
    '    </trust-anchors>',
    '  </base-config>',
    ...domainConfigs(options, debug).flatMap(domainConfigXml),
    '</network-security-config>',
    '',
  ].join('\n');
}

/** The certificate file's text; only a PEM certificate is packaged, never a private key. */
function readCertificate(projectRoot, certificate) {
  const file = path.resolve(projectRoot, certificate);
  let text;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    throw new Error(`The trusted certificate ${certificate} cannot be read`);
  }
  if (/PRIVATE KEY/.test(text)) {
    throw new Error(
      `The trusted certificate ${certificate} holds a private key: package the certificate alone`,
    );
  }
  if (!/-----BEGIN CERTIFICATE-----[\s\S]+-----END CERTIFICATE-----/.test(text)) {
    throw new Error(`The trusted certificate ${certificate} is not a PEM certificate`);
  }
  return text;
}

/**
 * Copies the certificate into res/raw and writes the network security configs: the main one,
 * and the one that replaces it in debug builds (the debug source set's resources win there).
 */
function writeCertificateFiles(projectRoot, platformProjectRoot, options) {
  const certificate = readCertificate(projectRoot, options.certificate);
  const source = path.join(platformProjectRoot, 'app', 'src');
  const write = (file, text) => {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
  };
  write(path.join(source, 'main', 'res', 'raw', `${RESOURCE_NAME}.pem`), certificate);
  write(
    path.join(source, 'main', 'res', 'xml', `${CONFIG_NAME}.xml`),
    networkSecurityConfigXml(options),
  );
  write(
    path.join(source, 'debug', 'res', 'xml', `${CONFIG_NAME}.xml`),
    networkSecurityConfigXml(options, { debug: true }),
  );
}

/** Points the application element of the manifest at the network security config. */
function setNetworkSecurityConfig(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
  return manifest;
}

function withTrustedCertificate(config, options) {
  if (!options?.certificate || !options.apiDomain || !options.versionDomain) {
    throw new Error('withTrustedCertificate needs a certificate, an apiDomain and a versionDomain');
  }
  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      writeCertificateFiles(
        mod.modRequest.projectRoot,
        mod.modRequest.platformProjectRoot,
        options,
      );
      return mod;
    },
  ]);
  return withAndroidManifest(config, (mod) => {
    mod.modResults = setNetworkSecurityConfig(mod.modResults);
    return mod;
  });
}

module.exports = withTrustedCertificate;
module.exports.networkSecurityConfigXml = networkSecurityConfigXml;
module.exports.writeCertificateFiles = writeCertificateFiles;
module.exports.setNetworkSecurityConfig = setNetworkSecurityConfig;
