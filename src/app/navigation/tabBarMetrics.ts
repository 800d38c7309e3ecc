const BAR_HEIGHT = 70;
const SPACE_BELOW_WITHOUT_INSET = 18;
const SPACE_ABOVE_ICONS = 10;

/** The floating tab bar's height and inner spacing for the device's bottom safe-area inset. */
export function tabBarMetrics(bottomInset: number) {
  return {
    height: BAR_HEIGHT + bottomInset,
    paddingBottom: bottomInset > 0 ? bottomInset : SPACE_BELOW_WITHOUT_INSET,
    paddingTop: SPACE_ABOVE_ICONS,
  };
}

/** The market tab holds only its round button: it takes this share of a labelled tab's room. */
export const MARKET_TAB_SHARE = 0.7;
const LABELLED_TABS = 4;

/**
 * The labels' size for the window's width: the longest label ("Leaderboard") must fit whole in
 * its tab down to a 320 px phone.
 */
export function tabLabelFontSize(windowWidth: number): number {
  const tabWidth = windowWidth / (LABELLED_TABS + MARKET_TAB_SHARE);
  if (tabWidth >= 80) return 12;
  if (tabWidth >= 72) return 11;
  return 10;
}
