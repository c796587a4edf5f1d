// The phone build's formatting data (babel/trimIntlData.js) keeps the whole time-zone data, so that a
// device in any zone formats each date at that date's own offset, but the zones' names in the locale data
// (the app formats none) only for the zones of the agencies' markets (US, Canada, the UK, Ireland) and of
// the app's languages' own countries (Spain, Poland); and of the currencies only the markets'.
// The date-time and number data itself the phones read from a file that this trim writes
// (scripts/writeDataFiles.ts): after changing what is kept, write it again.
// Metro's cache keys on this file's text, not the plugin's: after changing the plugin, export with --clear.
const keptIntlData = {
  // prettier-ignore
  zoneNames: [
    // United States
    'America/New_York', 'America/Detroit', 'America/Kentucky/Louisville', 'America/Kentucky/Monticello',
    'America/Indiana/Indianapolis', 'America/Indiana/Vincennes', 'America/Indiana/Winamac',
    'America/Indiana/Marengo', 'America/Indiana/Petersburg', 'America/Indiana/Vevay',
    'America/Indiana/Tell_City', 'America/Indiana/Knox', 'America/Chicago', 'America/Menominee',
    'America/North_Dakota/Center', 'America/North_Dakota/New_Salem', 'America/North_Dakota/Beulah',
    'America/Denver', 'America/Boise', 'America/Phoenix', 'America/Los_Angeles', 'America/Anchorage',
    'America/Juneau', 'America/Sitka', 'America/Metlakatla', 'America/Yakutat', 'America/Nome',
    'America/Adak', 'Pacific/Honolulu', 'America/Puerto_Rico',
    // Canada
    'America/St_Johns', 'America/Halifax', 'America/Glace_Bay', 'America/Moncton', 'America/Goose_Bay',
    'America/Blanc-Sablon', 'America/Toronto', 'America/Nipigon', 'America/Thunder_Bay', 'America/Iqaluit',
    'America/Pangnirtung', 'America/Atikokan', 'America/Winnipeg', 'America/Rainy_River',
    'America/Resolute', 'America/Rankin_Inlet', 'America/Regina', 'America/Swift_Current',
    'America/Edmonton', 'America/Cambridge_Bay', 'America/Yellowknife', 'America/Inuvik', 'America/Creston',
    'America/Dawson_Creek', 'America/Fort_Nelson', 'America/Whitehorse', 'America/Dawson',
    'America/Vancouver',
    // The UK, Ireland, Spain, Poland
    'Europe/London', 'Europe/Dublin', 'Europe/Madrid', 'Africa/Ceuta', 'Atlantic/Canary', 'Europe/Warsaw',
  ],
  currencies: ['CAD', 'EUR', 'GBP', 'USD'],
};

module.exports = function (api) {
  api.cache(true);
  return {
    // babel-preset-expo already carries the legacy decorators plugin.
    presets: ['babel-preset-expo'],
    overrides: [
      // The record maker copies objects by native object spread, as the phones' and the web's own
      // profiles leave it; Jest's default profile would rewrite it into Object.assign, field by field.
      {
        // A function: Metro also loads this config without a file name, which a pattern refuses.
        test: (filename) => !!filename && /[\\/]src[\\/]core[\\/]records[\\/]makeRecord\.ts$/.test(filename),
        presets: [['babel-preset-expo', { unstable_transformProfile: 'hermes-stable' }]],
      },
    ],
    plugins: [
      // Emits design:type metadata, which class-transformer's @Type relies on.
      'babel-plugin-transform-typescript-metadata',
      ['./babel/trimIntlData', keptIntlData],
      // The phones resolve this subpath package to its CommonJS build, which bundles a second copy of
      // react-hook-form; its ES-module build, which the browser resolves it to, shares the app's copy
      // (in the phone bundles only: Jest runs the CommonJS build). The analytics SDK's core and its
      // network plugin likewise: as CommonJS every module of theirs is bundled, as ES modules (which
      // they declare free of side effects) the bundler drops those the SDK never imports.
      [
        './babel/moduleEntryPoints',
        {
          modules: {
            '@hookform/resolvers/yup': '@hookform/resolvers/yup/dist/yup.module.js',
            '@amplitude/analytics-core': '@amplitude/analytics-core/lib/esm/index.js',
            '@amplitude/plugin-network-capture-browser':
              '@amplitude/plugin-network-capture-browser/lib/esm/index.js',
          },
        },
      ],
      // The locale canonicalizer's alias and likely-subtag tables, some ten thousand short texts: as JSON
      // texts they take some 50 KB less of the phone's bytecode (only phones load that package).
      [
        './babel/constantDataAsJson',
        { files: /[\\/]node_modules[\\/]@formatjs[\\/]intl-getcanonicallocales[\\/]index\.js$/ },
      ],
    ],
  };
};
