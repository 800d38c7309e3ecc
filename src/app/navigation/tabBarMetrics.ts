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
