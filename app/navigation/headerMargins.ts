/** The iOS top-margin rules of headers: A for most routes, B for the gate screens, C for referral. */
export type MarginRule = 'A' | 'B' | 'C';

/** The top margin of a header on iOS for a window height taken at load; other platforms use 0. */
export const iosTopMargin = (rule: MarginRule, height: number): number => {
  switch (rule) {
    case 'A':
      return height >= 700 && height <= 820 ? -40 : -20;
    case 'B':
      return height >= 850 && height <= 900 ? -40 : -20;
    case 'C':
      return height >= 700 ? -40 : -20;
  }
};

/** Tall iOS windows (tablets) give the tab icons end margins. */
export const isWideIOSWindow = (ios: boolean, height: number): boolean => ios && height >= 950;

export type TabBarId = 'TabsConnecte' | 'TabsNonConnecte';

/** End margins of a tab's icon: of the centred view around it and of the icon itself. */
export type TabIconMargins = { wrapperEnd: number; iconEnd: number };

export const tabIconMargins = (bar: TabBarId, tab: string): TabIconMargins => {
  if (bar === 'TabsNonConnecte') return { wrapperEnd: 40, iconEnd: 0 };
  switch (tab) {
    case 'AccueilConnecte':
      return { wrapperEnd: 40, iconEnd: 0 };
    case 'Plus':
      return { wrapperEnd: 0, iconEnd: 40 };
    default:
      return { wrapperEnd: 40, iconEnd: 40 };
  }
};
