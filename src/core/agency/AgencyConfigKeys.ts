/** The native agency configuration's keys (iOS and the others). */
export const AgencyConfigKeys = {
  agencyName: 'AgencyName',
  agencyKey: 'AgencyKey',
  subAgencyKey: 'SubAgencyKey',
  agencyMarket: 'AgencyMarket',
  highlightColor: 'DalvoHighlightColor',
  logo: 'AgencyLogo',
  featureGraphic: 'AgencyFeatureGraphic',
} as const;
