/**
 * Extends Expo's Metro defaults so that .flr animations are bundled as source modules.
 */
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('./scripts/build/flrTransformer.js');
config.resolver.sourceExts.push('flr');

module.exports = config;
