import { Helpers } from '../../helpers/Helpers';

type TabletRule = { base: 'icon' | 'font'; factor: number };

/** Each size: its fixed phone value and, on tablets, a factor of the icon or font unit. */
const sizeRules = {
  homeIcon: { phone: 24, tablet: { base: 'icon', factor: 1.2 } },
  emblem: { phone: 50, tablet: { base: 'icon', factor: 1.2 } },
  title: { phone: 20, tablet: { base: 'font', factor: 1.2 } },
  star: { phone: 40, tablet: { base: 'icon', factor: 0.9 } },
  heading: { phone: 20, tablet: { base: 'font', factor: 1 } },
  typeLine: { phone: 20, tablet: { base: 'font', factor: 1.2 } },
  row: { phone: 20, tablet: { base: 'font', factor: 0.7 } },
} as const satisfies Record<string, { phone: number; tablet: TabletRule }>;

/** The profile picture's share of the screen width. */
const pictureShare = { phone: 2 / 3, tablet: 0.5 };

export type ResultSizes = { [name in keyof typeof sizeRules]: number } & { picture: number };

/** The result screen's sizes for the current device class and screen width. */
export function resultSizes(screenWidth: number): ResultSizes {
  const tablet = Helpers.isIpad();
  const unit = { icon: Helpers.ipadIconSize(), font: Helpers.ipadFontSize() };
  const sizes = Object.fromEntries(
    Object.entries(sizeRules).map(([name, rule]) => [
      name,
      tablet ? unit[rule.tablet.base] * rule.tablet.factor : rule.phone,
    ]),
  ) as { [name in keyof typeof sizeRules]: number };
  return { ...sizes, picture: screenWidth * (tablet ? pictureShare.tablet : pictureShare.phone) };
}
