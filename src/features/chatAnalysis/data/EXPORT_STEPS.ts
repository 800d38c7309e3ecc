/**
 * Steps of the export guide in array order; the texts are held as keys.
 */
export const EXPORT_STEPS = [
  { icon: 'ellipsis-vertical', titleKey: 'exportStep1Title', textKey: 'exportStep1Desc' },
  { icon: 'images-outline', titleKey: 'exportStep2Title', textKey: 'exportStep2Desc' },
  { icon: 'folder-open-outline', titleKey: 'exportStep3Title', textKey: 'exportStep3Desc' },
] as const;
