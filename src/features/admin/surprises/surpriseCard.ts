import { builtInPartnerCards, type SurpriseCard } from '@/features/surpriseCards';

/** Every card saved from the form gets this icon and tint; the form offers no other. */
export const FORM_CARD_ICON = '🎁';
export const FORM_CARD_COLOR = '#4FacFe';
export const SURPRISE_LOGO_FOLDER = 'surprise_logos';

export const SURPRISE_TITLE_MAX = 100;
export const SURPRISE_SUBTITLE_MAX = 100;
export const SURPRISE_LINK_MAX = 255;

/** A bare domain is enough: anything not starting with lower-case "http" gets the https scheme. */
export function normaliseLink(link: string): string {
  if (link === '' || link.startsWith('http')) return link;
  return `https://${link}`;
}

export interface SurpriseDraft {
  title: string;
  subTitle: string;
  link: string;
}

/** The fields one save writes; `order` only when the card is new. */
export function cardFields(
  draft: SurpriseDraft,
  logoUrl: string,
  order: number | null,
): Record<string, unknown> {
  return {
    type: 'WEB_LINK',
    title: draft.title,
    subTitle: draft.subTitle,
    targetUrl: normaliseLink(draft.link),
    logoUrl: logoUrl || null,
    icon: FORM_CARD_ICON,
    bgColor: FORM_CARD_COLOR,
    ...(order === null ? {} : { order }),
  };
}

/** The two partner cards the empty collection is seeded with, flower card first. */
export function defaultSurpriseCards(): Omit<SurpriseCard, 'id'>[] {
  return builtInPartnerCards().map(({ id: _id, ...card }) => card);
}

export function logoFileName(now: number): string {
  return `${now}_logo.jpg`;
}
