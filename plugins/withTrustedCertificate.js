// Packages the clinic group's certificate with the Android app and makes every HTTPS request
// trust it beside the system's own certificates. iOS has no per-app equivalent; see the README.
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('@expo/config-plugins');
const fs = require('fs');
const path = require('path');

const CERTIFICATE = 'assets/cert/f347292e8f9d543d.pem';
// Android resource names may hold only lower-case letters, digits and "_".
const RESOURCE_NAME = path.basename(CERTIFICATE, '.pem');
const CONFIG_NAME = 'network_security_config';

/** The network security config: system certificates plus the packaged one; clear text only to loopback. */
function networkSecurityConfigXml(resourceName = RESOURCE_NAME) {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false">',
    '    <trust-anchors>',
    '      <certificates src="system" />',
    `      <certificates src="@raw/${resourceName}" />`,
    '    </trust-anchors>',
    '  </base-config>',
    '  <domain-config cleartextTrafficPermitted="true">',
    '    <domain includeSubdomains="false">localhost</domain>',
    '    <domain includeSubdomains="false">127.0.0.1</domain>',
    '  </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n');
}

/** Copies the certificate into res/raw and writes res/xml/network_security_config.xml. */
function writeCertificateFiles(projectRoot, platformProjectRoot) {
  const res = path.join(platformProjectRoot, 'app', 'src', 'main', 'res');
  fs.mkdirSync(path.join(res, 'raw'), { recursive: true });
  fs.mkdirSync(path.join(res, 'xml'), { recursive: true });
  fs.copyFileSync(
    path.join(projectRoot, CERTIFICATE),
    path.join(res, 'raw', `${RESOURCE_NAME}.pem`),
  );
  fs.writeFileSync(path.join(res, 'xml', `${CONFIG_NAME}.xml`), networkSecurityConfigXml());
}

/** Points the application element of the manifest at the network security config. */
function setNetworkSecurityConfig(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
  return manifest;
}

function withTrustedCertificate(config) {
  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      writeCertificateFiles(mod.modRequest.projectRoot, mod.modRequest.platformProjectRoot);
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
