// Phones register the icon font with expo-font through @expo/vector-icons; the browser's twin,
// icon_set.web.tsx, loads it with the browser's own font loading. (A .tsx like its twin: Metro
// tries each extension with and without the platform in turn, so a .ts would come first.)
export { default } from '@expo/vector-icons/createIconSet';
