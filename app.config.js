/**
 * The build's configuration: app.json plus the agency the build is for, chosen by HARBROOK_AGENCY
 * (a folder under agencies/, "demo" when unset). A broken agency file stops the build here.
 *
 * The agency's native configuration travels in `extra` (read by src/native/AgencyConfigModule); its
 * build settings become EXPO_PUBLIC_… variables, which Expo writes into the bundle. A variable that the
 * environment already sets wins, so `EXPO_PUBLIC_SANDBOX_URL=http://<host>:4010` still points a phone
 * build at this machine.
 */
const { ConfigError } = require('expo/config');

const {
  AGENCY_CONFIGURATION_EXTRA,
  AgencyError,
  applyBuildEnvironment,
  loadAgency,
} = require('./agencies/agencyConfig');
const withHermesCompiler = require('./metro/hermesc/withHermesCompiler');

/**
 * The agency this build is for. A fault in its file reaches Expo as a configuration error, which the
 * CLI prints as its message alone: the agency's file and field, not a stack through Expo's loader.
 */
function buildAgency() {
  try {
    return loadAgency();
  } catch (error) {
    if (error instanceof AgencyError) throw new ConfigError(error.message, 'INVALID_CONFIG');
    throw error;
  }
}

/**
 * The agency's name as the exported page's title. Expo writes it into the HTML as it is, so markup
 * characters (and "$", which its text replacement would read as a pattern) go in as character
 * references; the browser shows the name itself.
 */
function htmlText(text) {
  return text.replace(/[&<>"'$]/g, (character) => `&#${character.charCodeAt(0)};`);
}

module.exports = ({ config }) => {
  const agency = buildAgency();
  applyBuildEnvironment(agency.buildEnvironment);
  return {
    ...config,
    // The browser tab reads the agency's name; `name` stays the registered component name "apps".
    web: { ...config.web, name: htmlText(agency.nativeConfiguration.AgencyName) },
    // iOS refuses Face ID to an app without a usage text.
    plugins: [
      ...(config.plugins ?? []),
      'expo-asset',
      [
        'expo-local-authentication',
        { faceIDPermission: 'Allow $(PRODUCT_NAME) to sign you in with Face ID.' },
      ],
      ['expo-audio', { microphonePermission: 'Allow $(PRODUCT_NAME) to hear you in the claim assistant.' }],
      withHermesCompiler,
    ],
    // The agency's Firebase file gives Android builds their push token; without it they get none.
    android: { ...config.android, ...agency.android },
    extra: { ...config.extra, [AGENCY_CONFIGURATION_EXTRA]: agency.nativeConfiguration },
  };
};
