import { Helpers } from '../../helpers/Helpers';

/** The home screen's sizes: fixed on phones, proportional to the screen width on tablets. */
export function homeSizes() {
  if (!Helpers.isIpad()) {
    return {
      exitButton: 40,
      logo: 40,
      title: 20,
      icon: 30,
      riasec: 40,
      beginTest: { width: 60, height: 50 },
      star: 40,
      label: 25,
      beginTestLabel: 30,
    };
  }
  const icon = Helpers.ipadIconSize();
  const font = Helpers.ipadFontSize();
  return {
    exitButton: icon * 2,
    logo: icon * 0.8,
    title: font,
    icon,
    riasec: icon,
    beginTest: { width: icon * 1.5, height: icon * 1.5 },
    star: icon,
    label: font * 1.2,
    beginTestLabel: font * 1.2,
  };
}
