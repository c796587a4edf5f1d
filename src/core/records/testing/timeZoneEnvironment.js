// A test environment whose tests may switch the process's time zone (`setProcessTimeZone`); the
// sandbox's own process.env is a copy, so the switch has to happen out here. Restored on teardown.
const ReactNativeEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

class TimeZoneEnvironment extends ReactNativeEnvironment {
  async setup() {
    await super.setup();
    this.originalTimeZone = process.env.TZ;
    this.global.setProcessTimeZone = (timeZone) => {
      process.env.TZ = timeZone;
    };
  }

  async teardown() {
    if (this.originalTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.originalTimeZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
