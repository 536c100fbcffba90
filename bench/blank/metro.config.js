const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The blank app uses the app's own installed packages (the same versions), one folder up.
const root = join(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [join(root, 'node_modules')];

module.exports = config;
