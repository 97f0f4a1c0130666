const LumbraTestEnvironment = require('./jestEnvironment');

/**
 * The app's test environment in a given time zone (`testEnvironmentOptions.timeZone`). Node
 * re-reads TZ when it is assigned, so setting it here, before the test file loads, moves every
 * Date of that file into the zone.
 */
module.exports = class TimeZoneTestEnvironment extends LumbraTestEnvironment {
  constructor(config, context) {
    super(config, context);
    const timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (typeof timeZone !== 'string' || timeZone === '') {
      throw new Error('TimeZoneTestEnvironment needs testEnvironmentOptions.timeZone');
    }
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = timeZone;
    this.global.process.env.TZ = timeZone;
  }

  // The worker runs other test files next; they must find the zone as it was.
  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
