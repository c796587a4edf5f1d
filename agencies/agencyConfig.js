/**
 * The agency files: one folder per agency under agencies/, holding agency.json and the agency's two
 * images. The build takes the agency named by HARBROOK_AGENCY (the demo agency when unset), checks its
 * file here and stops with the first fault it finds, so a broken agency never reaches a device.
 *
 * Everything an agency file holds ends up in the app's bundle, so it may hold no credential: the
 * keys, tokens and passwords of a build come from the build's environment (EXPO_PUBLIC_… variables).
 */
/* global __dirname */
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');

const { reportLowContrastAtExport } = require('./contrast');

const DEFAULT_AGENCY = 'demo';
const AGENCY_FILE = 'agency.json';
const MARKETS = ['US', 'CA', 'UK', 'IE'];

/** The native configuration's keys (the Android build uses their snake-case forms). */
const NATIVE_KEYS = ['AgencyName', 'AgencyKey', 'SubAgencyKey', 'AgencyMarket', 'DalvoHighlightColor'];

/** The build's two image resources, by resource name. */
const RESOURCE_NAMES = ['AgencyLogo', 'AgencyFeatureGraphic'];

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// A field whose name says it holds a credential.
const CREDENTIAL_NAME = /password|secret|token|api_?key|client_?key|private/i;

/** A build asked for an agency that cannot be built: the message says which and why, for a person to fix. */
class AgencyError extends Error {
  constructor(message) {
    super(message);
    this.name = 'AgencyError';
  }
}

class AgencyFileError extends AgencyError {
  constructor(file, message) {
    super(`Agency file ${file}: ${message}`);
    this.name = 'AgencyFileError';
  }
}

function isPlainObject(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The agencies that have a folder with an agency file, in name order. */
function listAgencies(root = __dirname) {
  return fs
    .readdirSync(root, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && fs.existsSync(path.join(root, entry.name, AGENCY_FILE)))
    .map((entry) => entry.name)
    .sort();
}

function rejectCredentials(file, value, where) {
  if (!isPlainObject(value)) return;
  for (const [name, inner] of Object.entries(value)) {
    const at = where ? `${where}.${name}` : name;
    if (CREDENTIAL_NAME.test(name)) {
      throw new AgencyFileError(
        file,
        `"${at}" holds a credential. Credentials come from the build's environment, never from an agency file.`,
      );
    }
    rejectCredentials(file, inner, at);
  }
}

function rejectUnknown(file, value, known, where) {
  for (const name of Object.keys(value)) {
    if (!known.includes(name)) {
      const at = where ? `${where}.${name}` : name;
      throw new AgencyFileError(file, `unknown field "${at}" (known: ${known.join(', ')}).`);
    }
  }
}

function text(file, value, at, { required = true } = {}) {
  if (value === undefined && !required) return '';
  if (value === undefined) throw new AgencyFileError(file, `"${at}" must be a text; it is missing.`);
  if (typeof value !== 'string') {
    throw new AgencyFileError(file, `"${at}" must be a text, not ${JSON.stringify(value)}.`);
  }
  return value.trim();
}

/** A whole number, written as a number or as its digits; `required: false` lets it be "" or absent. */
function wholeNumberText(file, value, at, { required = true } = {}) {
  const written = typeof value === 'number' ? String(value) : value;
  if (!required && (written === undefined || written === '')) return '';
  if (written === undefined) {
    throw new AgencyFileError(file, `"${at}" must be a whole number such as "1001"; it is missing.`);
  }
  if (typeof written !== 'string' || !/^\d+$/.test(written.trim())) {
    throw new AgencyFileError(
      file,
      `"${at}" must be a whole number such as "1001", not ${JSON.stringify(value)}.`,
    );
  }
  return written.trim();
}

function checkNativeConfiguration(file, value) {
  if (!isPlainObject(value)) throw new AgencyFileError(file, '"nativeConfiguration" is missing.');
  rejectUnknown(file, value, NATIVE_KEYS, 'nativeConfiguration');
  const at = (key) => `nativeConfiguration.${key}`;
  const name = text(file, value.AgencyName, at('AgencyName'));
  if (name === '') throw new AgencyFileError(file, `"${at('AgencyName')}" is empty.`);
  const market = text(file, value.AgencyMarket, at('AgencyMarket'));
  if (!MARKETS.includes(market)) {
    throw new AgencyFileError(
      file,
      `"${at('AgencyMarket')}" must be one of ${MARKETS.join(', ')}, not "${market}".`,
    );
  }
  const highlight = text(file, value.DalvoHighlightColor, at('DalvoHighlightColor'));
  if (!/^#[0-9A-Fa-f]{6}$/.test(highlight)) {
    throw new AgencyFileError(
      file,
      `"${at('DalvoHighlightColor')}" must be a colour written "#RRGGBB", not "${highlight}".`,
    );
  }
  return {
    AgencyName: name,
    AgencyKey: wholeNumberText(file, value.AgencyKey, at('AgencyKey')),
    SubAgencyKey: wholeNumberText(file, value.SubAgencyKey, at('SubAgencyKey'), { required: false }),
    AgencyMarket: market,
    DalvoHighlightColor: highlight,
  };
}

function checkResources(file, folder, value) {
  if (!isPlainObject(value)) throw new AgencyFileError(file, '"resources" is missing.');
  rejectUnknown(file, value, RESOURCE_NAMES, 'resources');
  /** @type {Record<string, string>} */
  const resources = {};
  for (const resource of RESOURCE_NAMES) {
    const name = text(file, value[resource], `resources.${resource}`);
    const resolved = path.resolve(folder, name);
    // The images live in the agency's own folder.
    if (path.dirname(resolved) !== path.resolve(folder)) {
      throw new AgencyFileError(file, `"resources.${resource}" must name a file in the agency's folder.`);
    }
    if (!fs.existsSync(resolved)) {
      throw new AgencyFileError(file, `"resources.${resource}" names ${name}, which does not exist.`);
    }
    const head = Buffer.alloc(PNG_SIGNATURE.length);
    const descriptor = fs.openSync(resolved, 'r');
    try {
      fs.readSync(descriptor, head, 0, head.length, 0);
    } finally {
      fs.closeSync(descriptor);
    }
    if (!head.equals(PNG_SIGNATURE)) {
      throw new AgencyFileError(file, `"resources.${resource}" names ${name}, which is not a PNG image.`);
    }
    resources[resource] = resolved;
  }
  return resources;
}

/** An Android application id: dot-separated segments of letters, digits and "_", each starting with a letter. */
const ANDROID_PACKAGE = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

/**
 * The Android build's settings: its application id and the agency's Firebase file (google-services.json,
 * in the agency's folder), without which an Android build gets no push token. The file is checked here
 * so that a wrong or broken one stops the build instead of silently leaving the app without pushes.
 */
function checkAndroid(file, folder, value) {
  if (value === undefined) return {};
  if (!isPlainObject(value)) throw new AgencyFileError(file, '"android" must be an object.');
  rejectUnknown(file, value, ['package', 'googleServicesFile'], 'android');
  /** @type {{ package?: string, googleServicesFile?: string }} */
  const android = {};
  if (value.package !== undefined) {
    const name = text(file, value.package, 'android.package');
    if (!ANDROID_PACKAGE.test(name)) {
      throw new AgencyFileError(
        file,
        `"android.package" must be an application id such as "com.agency.app", not "${name}".`,
      );
    }
    android.package = name;
  }
  if (value.googleServicesFile !== undefined) {
    const name = text(file, value.googleServicesFile, 'android.googleServicesFile');
    const resolved = path.resolve(folder, name);
    if (path.dirname(resolved) !== path.resolve(folder)) {
      throw new AgencyFileError(
        file,
        `"android.googleServicesFile" must name a file in the agency's folder.`,
      );
    }
    if (!fs.existsSync(resolved)) {
      throw new AgencyFileError(file, `"android.googleServicesFile" names ${name}, which does not exist.`);
    }
    let services;
    try {
      services = JSON.parse(fs.readFileSync(resolved, 'utf8'));
    } catch {
      throw new AgencyFileError(
        file,
        `"android.googleServicesFile" names ${name}, which is not readable as JSON.`,
      );
    }
    const projectId =
      isPlainObject(services) && isPlainObject(services.project_info)
        ? services.project_info.project_id
        : undefined;
    const clients = isPlainObject(services) && Array.isArray(services.client) ? services.client : [];
    if (typeof projectId !== 'string' || projectId === '' || clients.length === 0) {
      throw new AgencyFileError(
        file,
        `"android.googleServicesFile" names ${name}, which is no Firebase file (no project or client).`,
      );
    }
    const packages = clients.map((client) => client?.client_info?.android_client_info?.package_name);
    if (android.package !== undefined && !packages.includes(android.package)) {
      throw new AgencyFileError(
        file,
        `"android.googleServicesFile" has no client for "${android.package}" (it has ${packages.filter(Boolean).join(', ') || 'none'}).`,
      );
    }
    android.googleServicesFile = resolved;
  }
  return android;
}

function checkUrl(file, value, at) {
  const written = text(file, value, at);
  let url;
  try {
    url = new URL(written);
  } catch {
    throw new AgencyFileError(file, `"${at}" is not an address: "${written}".`);
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.pathname !== '/' || url.search) {
    throw new AgencyFileError(
      file,
      `"${at}" must be an origin such as "http://localhost:4010", not "${written}".`,
    );
  }
  return url.origin;
}

/** The build settings as the EXPO_PUBLIC_… variables that the app's settings modules read. */
function checkBuildSettings(file, value) {
  if (value === undefined) return {};
  if (!isPlainObject(value)) throw new AgencyFileError(file, '"buildSettings" must be an object.');
  rejectUnknown(file, value, ['sandboxUrl', 'monitoring', 'demoAccount'], 'buildSettings');
  /** @type {Record<string, string>} */
  const environment = {};

  if (value.sandboxUrl !== undefined) {
    // Every built-in base URL of the build then points into the sandbox.
    environment.EXPO_PUBLIC_SANDBOX_URL = checkUrl(file, value.sandboxUrl, 'buildSettings.sandboxUrl');
  }

  const monitoring = value.monitoring;
  if (monitoring !== undefined) {
    if (!isPlainObject(monitoring))
      throw new AgencyFileError(file, '"buildSettings.monitoring" must be an object.');
    rejectUnknown(file, monitoring, ['serviceName', ...MARKETS], 'buildSettings.monitoring');
    if (monitoring.serviceName !== undefined) {
      environment.EXPO_PUBLIC_DATADOG_SERVICE_NAME = text(
        file,
        monitoring.serviceName,
        'buildSettings.monitoring.serviceName',
      );
    }
    for (const market of MARKETS) {
      const settings = monitoring[market];
      if (settings === undefined) continue;
      const at = `buildSettings.monitoring.${market}`;
      if (!isPlainObject(settings)) throw new AgencyFileError(file, `"${at}" must be an object.`);
      rejectUnknown(file, settings, ['applicationId', 'environment'], at);
      environment[`EXPO_PUBLIC_DATADOG_APPLICATION_ID_${market}`] = text(
        file,
        settings.applicationId,
        `${at}.applicationId`,
      );
      environment[`EXPO_PUBLIC_DATADOG_ENVIRONMENT_${market}`] = text(
        file,
        settings.environment,
        `${at}.environment`,
      );
    }
  }

  const demo = value.demoAccount;
  if (demo !== undefined) {
    if (!isPlainObject(demo))
      throw new AgencyFileError(file, '"buildSettings.demoAccount" must be an object.');
    rejectUnknown(file, demo, ['username', 'agencyKey'], 'buildSettings.demoAccount');
    environment.EXPO_PUBLIC_DEMO_USERNAME = text(file, demo.username, 'buildSettings.demoAccount.username', {
      required: false,
    });
    environment.EXPO_PUBLIC_DEMO_AGENCY_KEY = wholeNumberText(
      file,
      demo.agencyKey,
      'buildSettings.demoAccount.agencyKey',
      {
        required: false,
      },
    );
  }
  return environment;
}

/**
 * Reads and checks one agency's file. Answers the native configuration's values (texts by key), the
 * absolute paths of its images by resource name, its build settings as environment variables, and its
 * Android settings (application id, absolute path of its Firebase file), each only when given.
 */
function loadAgency(agency = process.env.HARBROOK_AGENCY || DEFAULT_AGENCY, root = __dirname) {
  if (!/^[a-z0-9][a-z0-9-]*$/.test(agency)) {
    throw new AgencyError(`HARBROOK_AGENCY must be the name of a folder under agencies/, not "${agency}".`);
  }
  const folder = path.join(root, agency);
  const filePath = path.join(folder, AGENCY_FILE);
  const file = path.relative(path.dirname(root), filePath);
  if (!fs.existsSync(filePath)) {
    throw new AgencyError(
      `No agency "${agency}": there is no ${file}. Agencies: ${listAgencies(root).join(', ')}.`,
    );
  }
  let json;
  try {
    json = JSON.parse(fs.readFileSync(filePath, 'utf8'));
  } catch (error) {
    throw new AgencyFileError(file, `not readable as JSON (${error.message}).`);
  }
  if (!isPlainObject(json)) throw new AgencyFileError(file, 'must hold one JSON object.');
  rejectCredentials(file, json, '');
  rejectUnknown(file, json, ['nativeConfiguration', 'resources', 'buildSettings', 'android'], '');
  const nativeConfiguration = checkNativeConfiguration(file, json.nativeConfiguration);
  // The colour stays the agency's; the export says where it reads poorly.
  reportLowContrastAtExport(agency, nativeConfiguration.DalvoHighlightColor);
  return {
    agency,
    nativeConfiguration,
    resources: checkResources(file, folder, json.resources),
    buildEnvironment: checkBuildSettings(file, json.buildSettings),
    android: checkAndroid(file, folder, json.android),
  };
}

/**
 * Puts the agency's build settings into the environment, leaving every variable already set as it is.
 * @param {Record<string, string>} buildEnvironment
 * @param {Record<string, string | undefined>} [environment]
 */
function applyBuildEnvironment(buildEnvironment, environment = process.env) {
  for (const [name, value] of Object.entries(buildEnvironment)) {
    if (environment[name] === undefined) environment[name] = value;
  }
}

/** The key under which the app's configuration carries the agency's native configuration. */
const AGENCY_CONFIGURATION_EXTRA = 'agencyConfiguration';

module.exports = {
  AGENCY_CONFIGURATION_EXTRA,
  AgencyError,
  AgencyFileError,
  DEFAULT_AGENCY,
  NATIVE_KEYS,
  RESOURCE_NAMES,
  applyBuildEnvironment,
  listAgencies,
  loadAgency,
};
