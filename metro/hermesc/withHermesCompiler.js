const { withAppBuildGradle, withXcodeProject } = require('expo/config-plugins');

/*
 * The store builds compile their bundle with the same compiler as `expo export`: Android through the
 * React Native plugin's flags, iOS through the wrapper (its bundling phase takes no extra flags).
 */

const Flags = ['-O', '-output-source-map', '-fstrip-function-names'];
const flagsLine = `    hermesFlags = [${Flags.map((flag) => `"${flag}"`).join(', ')}]`;

/** The app's build.gradle with the compiler flags set in its `react { }` block, once. */
function withFlagsInGradle(gradle) {
  if (gradle.includes(flagsLine)) return gradle;
  if (!/^react\s*\{/m.test(gradle)) throw new Error('The app build.gradle has no react { } block');
  return gradle.replace(/^react\s*\{[^\n]*\n/m, (opening) => `${opening}${flagsLine}\n`);
}

/** Where the iOS project, under ios/, finds the wrapper. */
const IosCompilerPath = '"$(SRCROOT)/../metro/hermesc/build/bin/hermesc"';

module.exports = function withHermesCompiler(config) {
  const withGradle = withAppBuildGradle(config, (gradleConfig) => {
    gradleConfig.modResults.contents = withFlagsInGradle(gradleConfig.modResults.contents);
    return gradleConfig;
  });
  return withXcodeProject(withGradle, (xcodeConfig) => {
    xcodeConfig.modResults.addBuildProperty('HERMES_CLI_PATH', IosCompilerPath);
    return xcodeConfig;
  });
};
module.exports.withFlagsInGradle = withFlagsInGradle;
