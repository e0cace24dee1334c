// Expo's Metro config with two changes that keep start-up small.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// On phones a module is run when its first binding is used, not when the app starts (the web build needs no
// such help: it splits at import()).
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const expo = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...expo,
    transform: { ...expo.transform, inlineRequires: options.platform !== 'web' },
  };
};

// The web picker item imports all of react-native-web for `unstable_createElement`; it gets that alone.
const createElementOnly = path.join(__dirname, 'scripts', 'metro', 'createElementOnly.js');

// Icon families get a glyph table of only the glyphs the app draws (scripts/generate-icon-glyphs.ts writes
// them; a unit test keeps them up to date): the full tables are up to 180 kB each.
const glyphTable = /[\\/]glyphmaps[\\/](AntDesign|FontAwesome|Ionicons|MaterialCommunityIcons)\.json$/;
const fromIconSets = /[\\/]@expo[\\/]vector-icons[\\/]/;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const family = glyphTable.exec(moduleName);
  if (family && fromIconSets.test(context.originModulePath)) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'scripts', 'metro', 'glyphs', `${family[1]}.json`),
    };
  }
  if (
    platform === 'web' &&
    // The web preset has already turned the package's name into its index file.
    /^react-native-web(\/dist\/index)?$/.test(moduleName) &&
    /[\\/]@react-native-picker[\\/]picker[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: createElementOnly };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
