import createIconSet from '../platform/icon_set';

import { appIconGlyphs } from './app_icon_glyphs';

export type { AppIconName } from './app_icon_glyphs';

/** The app's one icon component; react-native-paper draws its own icons with it too. */
export const AppIcon = createIconSet(
  appIconGlyphs,
  'velmora-icons',
  require('../../assets/fonts/velmora_icons.ttf'),
);

export default AppIcon;
