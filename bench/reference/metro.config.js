// The reference app lives inside the project and uses its node_modules and its web view port.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
// The project's own build output and temp folders are no sources (node_modules keeps its dist/).
const escaped = root.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [
  ...[config.resolver.blockList ?? []].flat(),
  new RegExp(`^${escaped}/(\\.tmp|dist|\\.git|android|ios)/`),
];
module.exports = config;
