// Every date test reads New York time, whether jest is started by `npm test` or on its own:
// set here, before the workers start, the zone reaches every one of them.
module.exports = function globalSetup() {
  process.env.TZ = 'America/New_York';
};
