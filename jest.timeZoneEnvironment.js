// The test environment of files that read dates in a rider's time zone, named in their docblock:
//   /** @jest-environment ./jest.timeZoneEnvironment.js
//    *  @timeZone Europe/Madrid */
// The zone is the worker's own (a test's `process.env` is a copy), so it goes back at teardown.
const { testEnvironment } = require('jest-expo/jest-preset');

const BaseEnvironment = require(testEnvironment);

module.exports = class TimeZoneEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas.timeZone;
    if (typeof zone !== 'string' || zone === '') {
      throw new Error(`${context.testPath} names no @timeZone for its environment`);
    }
    this.timeZone = zone;
  }

  async setup() {
    this.outerTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.outerTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.outerTimeZone;
  }
};
