/** The branded build's native agency configuration: one text value per key. */
export interface AgencyConfigModuleInterface {
  getConfigValue(key: string): Promise<string>;
}
