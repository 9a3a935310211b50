// Runs a test file with the device clock in Kuala Lumpur (UTC+8), so UTC and local readings differ.
const Base = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class KualaLumpurEnvironment extends Base {
  async setup() {
    this.previousTZ = process.env.TZ;
    process.env.TZ = 'Asia/Kuala_Lumpur';
    await super.setup();
  }
  async teardown() {
    await super.teardown();
    if (this.previousTZ === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTZ;
  }
};
