// Modules run when first used rather than all at start-up: the web build's first screen then
// runs only the code it needs. expo-modules-core stays eager: other Expo modules read the
// globals it installs when they load.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: true,
    nonInlinedRequires: [
      'React',
      'react',
      'react/jsx-dev-runtime',
      'react/jsx-runtime',
      'react-native',
      'expo-modules-core',
    ],
  },
});

module.exports = config;
