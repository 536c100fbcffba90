// The crash and performance reporter's native settings. Its application token is read by the app
// at start (`EXPO_PUBLIC_CRASH_REPORTER_TOKEN`); natively it needs only the iOS usage texts for
// the attachments of its bug-report prompt (voice notes, screenshots from the photo library).
const { withInfoPlist } = require('expo/config-plugins');

const USAGE_TEXTS = {
  NSMicrophoneUsageDescription: 'A voice note can be attached to a bug report.',
  NSPhotoLibraryUsageDescription: 'A picture can be attached to a bug report.',
};

module.exports = function withCrashReporter(config) {
  return withInfoPlist(config, (mod) => {
    for (const [key, text] of Object.entries(USAGE_TEXTS)) mod.modResults[key] = mod.modResults[key] ?? text;
    return mod;
  });
};
