import * as Font from "expo-font";

/**
 * Starts loading the app's icon font: the Material Community glyphs the app draws (assets/icons.json),
 * a few KB, under the family name the icon components use. Called before the first icon mounts, so the
 * components find this load under way and never fetch the whole 1.3 MB font.
 */
export function loadIconFont(): void {
  void Font.loadAsync({ "material-community": require("../../assets/fonts/icons.ttf") }).catch(() => {});
}
