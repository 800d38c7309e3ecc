import { sizeForText } from '@/components/textGrowth';

const BAR_HEIGHT = 70;
const SPACE_BELOW_WITHOUT_INSET = 18;
const SPACE_ABOVE_ICONS = 10;
// The icon and the label under it, at the default text size; both grow with the system's text.
const TAB_CONTENT_HEIGHT = 40;

/**
 * The floating tab bar's height and inner spacing for the device's bottom safe-area inset and
 * the system's text size: the bar grows as its icons and labels do.
 */
export function tabBarMetrics(bottomInset: number, fontScale = 1) {
  const grown = sizeForText(TAB_CONTENT_HEIGHT, fontScale) - TAB_CONTENT_HEIGHT;
  return {
    height: BAR_HEIGHT + grown + bottomInset,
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

// "Leaderboard" fits whole at 12 px in an 80 px wide tab.
const LABEL_WIDTH_PER_PX = 80 / 12;

/**
 * How far the labels may grow with the system's text before the longest would no longer fit on
 * one line in its tab: past that the bar's labels stop growing and never wrap or get cut.
 */
export function tabLabelGrowthLimit(windowWidth: number): number {
  const tabWidth = windowWidth / (LABELLED_TABS + MARKET_TAB_SHARE);
  return Math.max(1, tabWidth / LABEL_WIDTH_PER_PX / tabLabelFontSize(windowWidth));
}
