/**
 * Node's test environment on a machine in another time zone: the docblock option
 * `@jest-environment-options {"timeZone": "America/Los_Angeles"}` sets the zone the file's dates
 * are read in, whatever the zone of the machine running the suite. A worker runs its files one
 * at a time, so the zone is the process's own while the file runs and is put back after it.
 */
const { TestEnvironment } = require('jest-environment-node');

class MachineZoneEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    await super.setup();
    this.previousZone = process.env.TZ;
    if (typeof this.timeZone === 'string') process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}

module.exports = MachineZoneEnvironment;
