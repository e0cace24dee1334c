// Expo's Metro config with changes that keep the bundles small. Modules stay plain requires (no inline
// requires): screens, the crash reporter, the database client and other late modules come through import(),
// which on phones runs them only when first used, and some modules rely on running when they are imported.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web picker item imports all of react-native-web for `unstable_createElement`; it gets that alone.
const createElementOnly = path.join(__dirname, 'scripts', 'metro', 'createElementOnly.js');

// Icon families get a glyph table of only the glyphs the app draws (scripts/generate-icon-glyphs.ts writes
// them; a unit test keeps them up to date): the full tables are up to 180 kB each.
const glyphTable =
  /[\\/]glyphmaps[\\/](AntDesign|Entypo|Feather|FontAwesome|Ionicons|MaterialCommunityIcons|Octicons)\.json$/;
const fromIconSets = /[\\/]@expo[\\/]vector-icons[\\/]/;

// On the web the icon sets load their glyph fonts through the app's own font loader: the font library (with its
// asset library and font observer) would be the largest part of them, and it loads each font twice there.
const iconSetFonts = path.join(__dirname, 'src', 'services', 'fonts', 'iconSetFonts.ts');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const family = glyphTable.exec(moduleName);
  if (family && fromIconSets.test(context.originModulePath)) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'scripts', 'metro', 'glyphs', `${family[1]}.json`),
    };
  }
  if (platform === 'web' && moduleName === 'expo-font' && fromIconSets.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: iconSetFonts };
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
