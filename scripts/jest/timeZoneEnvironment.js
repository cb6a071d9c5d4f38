const NativeEnvironment = require('jest-expo/src/preset/nativeEnvironment');

/**
 * The app's test environment with a time zone of the test file's choosing. A test file's own
 * `process.env` is a copy, so setting TZ there changes nothing; this environment sets the real
 * one, before the file's modules load:
 *
 *   /**
 *    * @jest-environment ./scripts/jest/timeZoneEnvironment.js
 *    * @jest-environment-options {"timeZone": "Etc/GMT+4"}
 *    *\/
 *
 * `setTestTimeZone(zone)` (a global of the file) moves to another zone between tests; modules
 * that read the zone once at load need `jest.isolateModules` after it. The worker's own zone is
 * put back when the file ends, since the next file on the worker expects it.
 */
class TimeZoneEnvironment extends NativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.workerZone = process.env.TZ;
    const zone = config.projectConfig.testEnvironmentOptions?.timeZone;
    if (zone) process.env.TZ = zone;
    this.global.setTestTimeZone = (next) => {
      process.env.TZ = next;
    };
  }

  async teardown() {
    if (this.workerZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.workerZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
module.exports.TestEnvironment = TimeZoneEnvironment;
