import { defined, mapField, numberField, textField } from './storedFields';

/** The partner shops' cards of the surprise menu, `surprise_integrations/{id}`, kept by admins. */
export const SURPRISE_INTEGRATIONS = 'surprise_integrations';

export interface SurpriseCardDoc {
  type: 'FLOWERS' | 'WEB_LINK' | 'SUGGESTION' | string;
  title?: string;
  titleKey?: string;
  subTitle?: string;
  subTitleKey?: string;
  tipKey?: string;
  targetUrl?: string;
  logoUrl?: string | null;
  icon?: string;
  bgColor?: string;
  order?: number;
}

/** A card without a type is drawn and acted on as none of the known kinds. */
export function readSurpriseCard(data: unknown): SurpriseCardDoc {
  const d = mapField(data);
  return defined({
    type: textField(d.type) ?? '',
    title: textField(d.title),
    titleKey: textField(d.titleKey),
    subTitle: textField(d.subTitle),
    subTitleKey: textField(d.subTitleKey),
    tipKey: textField(d.tipKey),
    targetUrl: textField(d.targetUrl),
    logoUrl: d.logoUrl === null ? null : textField(d.logoUrl),
    icon: textField(d.icon),
    bgColor: textField(d.bgColor),
    order: numberField(d.order),
  });
}
