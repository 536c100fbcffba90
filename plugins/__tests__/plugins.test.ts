/*
 * Checks the helpers of two config plugins as plain functions, without making a native project.
 * The first group passes the plugin list of the real app.json and a made-up environment through
 * `withBuildSettings`, and looks at both halves of its answer: the rewritten list and the names
 * left out. The second hands `addSchemeQueries` small manifests in parsed-XML form, where
 * attributes sit under `$`. Since the list is the real one, adding or reordering a plugin in
 * app.json changes what the first test must expect.
 */
import appJson from '../../app.json';

const { withBuildSettings, googleUrlScheme } = require('../buildSettings');
const { addSchemeQueries } = require('../withAndroidQueries');

const listed = appJson.expo as { name: string; plugins: unknown[] };
/**
 * An entry is a bare name or a `[name, options]` pair; both are reduced to the name.
 */
const names = (plugins: unknown[]) => plugins.map((p) => (Array.isArray(p) ? p[0] : p));

describe('vendor settings from the build settings', () => {
  test('without settings the sign-ins are left out and every other listed plugin stays, in order', () => {
    const { config, left } = withBuildSettings(listed, {});
    expect(left).toEqual(['@react-native-google-signin/google-signin', 'react-native-fbsdk-next']);
    expect(names(config.plugins)).toEqual([
      './plugins/withAndroidQueries',
      'expo-apple-authentication',
      './plugins/withCrashReporter',
      'expo-camera',
    ]);
  });

  test('with settings each sign-in gets its options, nothing else from the environment', () => {
    const { config, left } = withBuildSettings(listed, {
      EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: ' 123-abc.apps.googleusercontent.com ',
      EXPO_PUBLIC_FACEBOOK_APP_ID: '4711',
      EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'client-token',
      SOME_SECRET: 'never',
    });
    expect(left).toEqual([]);
    // Only the pairs are kept, which gives an object of options by plugin name.
    const plugins = Object.fromEntries(config.plugins.filter(Array.isArray));
    expect(plugins['@react-native-google-signin/google-signin']).toEqual({
      iosUrlScheme: 'com.googleusercontent.apps.123-abc',
    });
    expect(plugins['react-native-fbsdk-next']).toMatchObject({
      appID: '4711',
      clientToken: 'client-token',
      displayName: 'nOrva',
      scheme: 'fb4711',
      autoLogAppEventsEnabled: false,
      advertiserIDCollectionEnabled: false,
    });
    // The whole configuration is searched as text, so a value copied from an unrelated variable is
    // caught wherever it ends up.
    expect(JSON.stringify(config)).not.toContain('never');
  });

  // After the good id come one without the suffix, one with a slash, which is outside the allowed
  // letters, digits and hyphens, and one that is empty once the suffix is cut.
  test.each([
    ['123-abc.apps.googleusercontent.com', 'com.googleusercontent.apps.123-abc'],
    ['123-abc', undefined],
    ['a/b.apps.googleusercontent.com', undefined],
    ['.apps.googleusercontent.com', undefined],
  ])('the Google client id %j gives the address scheme %j', (id, scheme) => {
    expect(googleUrlScheme(id)).toBe(scheme);
  });

  test('a Facebook app id that is not a number leaves Facebook out', () => {
    const { left } = withBuildSettings(listed, {
      EXPO_PUBLIC_FACEBOOK_APP_ID: 'fb123',
      EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 't',
    });
    expect(left).toContain('react-native-fbsdk-next');
  });
});

describe('Android address-scheme queries', () => {
  const schemesOf = (manifest: { manifest: { queries?: { intent?: { data?: { $: object }[] }[] }[] } }) =>
    manifest.manifest.queries![0]!.intent!.flatMap((i) =>
      (i.data ?? []).map((d) => (d.$ as Record<string, string>)['android:scheme']),
    );

  test('each scheme is declared once as a VIEW intent, beside the queries already there', () => {
    const manifest = {
      manifest: {
        queries: [
          {
            intent: [
              {
                action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
                data: [{ $: { 'android:scheme': 'https' } }],
              },
            ],
          },
        ],
      },
    };
    // 'geo' is asked for twice and 'https' is declared already, so four schemes add two intents,
    // after the existing one.
    const out = addSchemeQueries(manifest, ['geo', 'waze', 'geo', 'https']);
    expect(schemesOf(out)).toEqual(['https', 'geo', 'waze']);
    expect(out.manifest.queries[0].intent[1].action).toEqual([
      { $: { 'android:name': 'android.intent.action.VIEW' } },
    ]);
  });

  test('a manifest without queries gets them', () => {
    expect(schemesOf(addSchemeQueries({ manifest: {} }, ['google.navigation']))).toEqual([
      'google.navigation',
    ]);
  });
});
