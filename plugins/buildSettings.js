// Fills the options of the vendors' config plugins listed in app.json from the build settings
// (`EXPO_PUBLIC_…`), so that no id or token is written in the repository. A sign-in whose
// settings are not given is left out of the native projects, and the app's sign-in with it then
// fails as a cancelled one.

const GOOGLE = '@react-native-google-signin/google-signin';
const FACEBOOK = 'react-native-fbsdk-next';
const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';

const setting = (env, name) => {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
};

/** The iOS address scheme of a Google client id: "123-abc.apps.googleusercontent.com" gives "com.googleusercontent.apps.123-abc". */
function googleUrlScheme(iosClientId) {
  if (!iosClientId.endsWith(GOOGLE_CLIENT_SUFFIX)) return undefined;
  const id = iosClientId.slice(0, -GOOGLE_CLIENT_SUFFIX.length);
  return /^[A-Za-z0-9-]+$/.test(id) ? `com.googleusercontent.apps.${id}` : undefined;
}

/** The options of one listed plugin from the settings; null leaves the plugin out. */
const OPTIONS = {
  [GOOGLE]: (env) => {
    const clientId = setting(env, 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID');
    const iosUrlScheme = clientId && googleUrlScheme(clientId);
    return iosUrlScheme ? { iosUrlScheme } : null;
  },
  [FACEBOOK]: (env, config) => {
    const appID = setting(env, 'EXPO_PUBLIC_FACEBOOK_APP_ID');
    const clientToken = setting(env, 'EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN');
    if (!appID || !/^\d+$/.test(appID) || !clientToken) return null;
    return {
      appID,
      clientToken,
      displayName: config.name,
      scheme: `fb${appID}`,
      isAutoInitEnabled: false,
      autoLogAppEventsEnabled: false,
      advertiserIDCollectionEnabled: false,
    };
  },
};

const nameOf = (entry) => (Array.isArray(entry) ? entry[0] : entry);

/** The app's configuration with the listed vendors' plugins given their options, or left out. */
function withBuildSettings(config, env) {
  const left = [];
  const plugins = (config.plugins ?? []).flatMap((entry) => {
    const name = nameOf(entry);
    const options = OPTIONS[name];
    if (!options) return [entry];
    const given = options(env, config);
    if (given === null) {
      left.push(name);
      return [];
    }
    return [[name, given]];
  });
  return { config: { ...config, plugins }, left };
}

module.exports = { withBuildSettings, googleUrlScheme };
