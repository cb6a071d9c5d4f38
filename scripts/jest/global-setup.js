// Tests run in UTC; a test that depends on a zone sets its own.
module.exports = () => {
  process.env.TZ = 'UTC';
};
