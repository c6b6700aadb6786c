/**
 * Every asset the app names, by the path the code uses for it. Metro needs static require()
 * calls, so this table is the one place where a path becomes a bundled module.
 */
export const images = {
  'images/bg_blue.png': require('../assets/images/bg_blue.png'),
  'images/logo.png': require('../assets/images/logo.png'),
  'images/background.jpg': require('../assets/images/background.jpg'),
  'images/banner.png': require('../assets/images/banner.png'),
  'images/info.png': require('../assets/images/info.png'),
  'images/exit.png': require('../assets/images/exit.png'),
  'images/home_icon.png': require('../assets/images/home_icon.png'),
  'images/logo_head.png': require('../assets/images/logo_head.png'),
  'images/R.png': require('../assets/images/R.png'),
  'images/I.png': require('../assets/images/I.png'),
  'images/A.png': require('../assets/images/A.png'),
  'images/S.png': require('../assets/images/S.png'),
  'images/E.png': require('../assets/images/E.png'),
  'images/C.png': require('../assets/images/C.png'),
} as const;

export type ImagePath = keyof typeof images;

export const animations = {
  'images/logo_head.flr': require('../assets/images/logo_head.flr'),
  'images/riasec.flr': require('../assets/images/riasec.flr'),
  'images/result.flr': require('../assets/images/result.flr'),
  'images/star.flr': require('../assets/images/star.flr'),
} as const;

export type AnimationPath = keyof typeof animations;

export const sounds = {
  'sounds/btnclick.mp3': require('../assets/sounds/btnclick.mp3'),
  'sounds/win.mp3': require('../assets/sounds/win.mp3'),
} as const;

export type SoundPath = keyof typeof sounds;
