// Paper's light theme by its own module: its index brings all of Paper, and Paper's babel plugin,
// which rewrites the other names to their modules, has no entry for this one.
declare module 'react-native-paper/lib/module/styles/themes/v3/LightTheme' {
  export { MD3LightTheme } from 'react-native-paper/lib/typescript/styles/themes/v3/LightTheme';
}
