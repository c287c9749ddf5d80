// Set before the workers start: a zone set inside a test file comes too late for Intl and Date.
module.exports = () => {
  process.env.TZ = 'Europe/Paris';
  process.env.LANG = 'en_US.UTF-8';
  process.env.LC_ALL = 'en_US.UTF-8';
};
