/**
 * Puts the agency's images into an exported web build under their resource names ("AgencyLogo",
 * "AgencyFeatureGraphic"), where the app asks for them, as a branded phone build carries them among
 * its native resources.
 *
 *   HARBROOK_AGENCY=maple node agencies/copyWebResources.js dist
 */
const fs = require('node:fs');
const path = require('node:path');

const { loadAgency } = require('./agencyConfig');

/** Copies the images of the agency (by default the one HARBROOK_AGENCY names) into `outputDir`. */
function copyWebResources(outputDir, agency) {
  if (!fs.existsSync(path.join(outputDir, 'index.html'))) {
    throw new Error(`No web build in ${outputDir}: export it first.`);
  }
  const { resources } = agency === undefined ? loadAgency() : loadAgency(agency);
  for (const [resourceName, source] of Object.entries(resources)) {
    fs.copyFileSync(source, path.join(outputDir, resourceName));
  }
}

if (require.main === module) {
  const outputDir = process.argv[2];
  if (!outputDir) {
    console.error('Usage: node agencies/copyWebResources.js <web build folder>');
    process.exit(2);
  }
  try {
    copyWebResources(outputDir);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}

module.exports = { copyWebResources };
