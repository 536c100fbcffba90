// The app's configuration: app.json, with the vendors' native settings taken from the build settings.
const { withBuildSettings } = require('./plugins/buildSettings');

module.exports = ({ config }) => {
  const { config: filled, left } = withBuildSettings(config, process.env);
  // Said once per prebuild, which reads the configuration several times.
  if (left.length > 0 && process.argv.includes('prebuild') && !globalThis.norvaLeftOutSaid) {
    globalThis.norvaLeftOutSaid = true;
    console.warn(`Left out of the native projects, their build settings are not set: ${left.join(', ')}`);
  }
  return filled;
};
