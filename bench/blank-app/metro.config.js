// The generated blank app's node_modules is a link to the project's own, so both apps are built
// from the very same packages; Metro watches where the packages really are.
const { getDefaultConfig } = require('expo/metro-config');
const fs = require('node:fs');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
config.watchFolders = [fs.realpathSync(path.join(__dirname, 'node_modules'))];

module.exports = config;
