/** The daily wheel in wheel order; the index is the back end's `winningIndex`. */
export const WHEEL_SEGMENTS: readonly { labelKey: string; color: string }[] = [
  { labelKey: 'wheelSegment50', color: '#4FACFE' },
  { labelKey: 'wheelSegment100', color: '#43E97B' },
  { labelKey: 'wheelSegment250', color: '#FFD700' },
  { labelKey: 'wheelSegmentCoupon', color: '#FF6B6B' },
  { labelKey: 'wheelSegmentPartner', color: '#9D50BB' },
  { labelKey: 'wheelSegment500', color: '#FF8E8E' },
];
