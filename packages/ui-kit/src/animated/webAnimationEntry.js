// Which modules of the web build take the animation library through the kit's smaller entry
// (reanimatedWeb.js), and the stand-ins that replace the library's development-only version check
// (workletsVersionCheckOnWeb.js), its CSS component's native side (cssNativeOnWeb.js) and
// react-native-web's animated section list (animatedSectionListOnWeb.js). metro.config.js asks it for
// every module name it resolves on the web.
const path = require('path');

const LIBRARY = 'react-native-reanimated';
const VERSION_CHECK = `${LIBRARY}/scripts/validate-worklets-version`;
/**
 * The libraries that import the animation library in the web build. They take the smaller entry too, so
 * that the library's own index, with every preset, is never bundled; the entry's test reads what they
 * import from it.
 */
const LIBRARIES_ON_THE_ENTRY = ['@gorhom/bottom-sheet', 'react-native-gesture-handler'];
const NODE_MODULES = `${path.sep}node_modules${path.sep}`;
/** The library's CSS component, which imports the native CSS side for two calls it makes on a device only. */
const CSS_COMPONENT = path.join(LIBRARY, 'lib', 'module', 'css', 'component', 'AnimatedComponent.js');
const CSS_NATIVE_SIDE = '../native';
/** react-native-web's Animated object, which imports its animated section list for `Animated.SectionList`. */
const WEB_ANIMATED = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const WEB_ANIMATED_SECTION_LIST = './components/AnimatedSectionList';

/** The installed package a file belongs to, or undefined for the app's own files. */
function packageOf(file) {
  const at = file.lastIndexOf(NODE_MODULES);
  if (at < 0) return undefined;
  const [scope, name] = file.slice(at + NODE_MODULES.length).split(path.sep);
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

/** The file the web build takes for `moduleName` imported from `origin`, or undefined to resolve it as usual. */
function webAnimationFile(origin, moduleName) {
  if (moduleName === VERSION_CHECK) return path.join(__dirname, 'workletsVersionCheckOnWeb.js');
  if (moduleName === CSS_NATIVE_SIDE && origin.endsWith(`${NODE_MODULES}${CSS_COMPONENT}`))
    return path.join(__dirname, 'cssNativeOnWeb.js');
  if (moduleName === WEB_ANIMATED_SECTION_LIST && origin.endsWith(`${NODE_MODULES}${WEB_ANIMATED}`))
    return path.join(__dirname, 'animatedSectionListOnWeb.js');
  if (moduleName !== LIBRARY) return undefined;
  const owner = packageOf(origin);
  if (owner !== undefined && !LIBRARIES_ON_THE_ENTRY.includes(owner)) return undefined;
  return path.join(__dirname, 'reanimatedWeb.js');
}

module.exports = {
  CSS_COMPONENT,
  CSS_NATIVE_SIDE,
  LIBRARY,
  LIBRARIES_ON_THE_ENTRY,
  WEB_ANIMATED,
  WEB_ANIMATED_SECTION_LIST,
  webAnimationFile,
};
