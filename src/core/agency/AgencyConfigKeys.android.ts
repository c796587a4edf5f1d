/** The native agency configuration's keys on Android (snake case). */
export const AgencyConfigKeys = {
  agencyName: 'agency_name',
  agencyKey: 'agency_key',
  subAgencyKey: 'sub_agency_key',
  agencyMarket: 'agency_market',
  highlightColor: 'dalvo_highlight_color',
  logo: 'agency_logo',
  featureGraphic: 'agency_feature_graphic',
} as const;
