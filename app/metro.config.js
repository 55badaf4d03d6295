// The bundler's settings: Expo's, with the icon components' glyph map replaced by the map of the glyphs the
// app's cut-down icon font holds (assets/fonts/icons_glyphs.json, written with the font by
// scripts/icon_font.mjs): the whole font's map is 186 KB of the bundle for about 200 glyphs drawn, and a name
// outside the font has no glyph to draw either way.
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
const WHOLE_MAP =
  /[\\/]@expo[\\/]vector-icons[\\/]build[\\/]vendor[\\/]react-native-vector-icons[\\/]glyphmaps[\\/]MaterialCommunityIcons\.json$/;
const OWN_MAP = path.join(__dirname, "assets", "fonts", "icons_glyphs.json");

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const found = context.resolveRequest(context, moduleName, platform);
  return found.type === "sourceFile" && WHOLE_MAP.test(found.filePath)
    ? { type: "sourceFile", filePath: OWN_MAP }
    : found;
};

module.exports = config;
