/** Further user properties for analytics. */
export class CustomProperties {
  otherProperties: Record<string, unknown> = {};

  toJson(): Record<string, unknown> {
    return this.otherProperties;
  }
}
