/*
 * Pins down, as tables of input and expected result, what a tap on a surprise card does, which
 * address a gift link gets, which cards and logos appear, which peace card an id leads to and
 * where the card row's thumb stands. The functions are called directly with plain values, so the
 * rows share nothing but the small helpers below.
 */
import { scrollThumb } from './cardScroll';
import { peaceCardFor } from './data/PEACE_CARDS';
import { builtInPartnerCards, SUGGESTION_CARDS, type SurpriseCard } from '@/features/surpriseCards';
import { getCategories } from './giftLinks';
import { getLogoSource, giftLinkUrl, liveOrBuiltIn, surpriseAction } from './surpriseRules';

/**
 * Wraps the key instead of translating it, so a result such as <surprise_planDate> shows both
 * which key was used and that it went through the translator.
 */
const translate = (key: string) => `<${key}>`;
/**
 * The given fields are spread last, so a row overrides just what it tests; a bare card is a
 * WEB_LINK without a target address.
 */
const card = (fields: Partial<SurpriseCard>): SurpriseCard => ({
  id: 'x',
  type: 'WEB_LINK',
  ...fields,
});
const UTM =
  'utm_source=pairvane_app&utm_medium=in_app_referral&utm_campaign=surprise_menu&utm_content=petalyo_gift';

describe('what a surprise card does', () => {
  const coupled = (activeSOS: boolean) => ({ hasCouple: true, activeSOS });
  // The first row has activeSOS set and still expects partnerRequired: the couple check comes
  // before the card's type. A FLOWERS card ignores its targetUrl, and activeSOS picks its gift
  // category.
  it.each([
    [
      'any card without a couple',
      card({ type: 'FLOWERS' }),
      { hasCouple: false, activeSOS: true },
      { kind: 'partnerRequired' },
    ],
    [
      'flowers during a fight',
      card({ type: 'FLOWERS', targetUrl: 'https://x' }),
      coupled(true),
      { kind: 'gift', category: 'FLOWERS' },
    ],
    [
      'flowers on a calm day',
      card({ type: 'FLOWERS' }),
      coupled(false),
      { kind: 'gift', category: 'CHOCOLATE' },
    ],
    [
      'a web link',
      card({ targetUrl: 'https://shop.example/a?b=1' }),
      coupled(false),
      { kind: 'link', url: 'https://shop.example/a?b=1' },
    ],
    ['a web link without an address', card({ targetUrl: '' }), coupled(false), { kind: 'none' }],
    [
      'a suggestion',
      SUGGESTION_CARDS[1],
      coupled(false),
      { kind: 'tip', title: '<surprise_planDate>', message: '<surprise_planDateTip>' },
    ],
    [
      'a suggestion without a tip',
      card({ type: 'SUGGESTION', title: 'Hi' }),
      coupled(false),
      { kind: 'none' },
    ],
    ['an unknown type', card({ type: 'PIGEON' }), coupled(true), { kind: 'none' }],
  ])('%s', (_label, c, context, action) => {
    expect(surpriseAction(c, context, translate)).toEqual(action);
  });
});

describe('gift links', () => {
  // SOMETHING is no known category and takes the flower path. The DULCINO base already holds a
  // question mark, so the campaign fields follow an & there.
  it.each([
    ['FLOWERS', 'https://shop.example', `https://shop.example/cicek?${UTM}`],
    ['CHOCOLATE', 'https://shop.example', `https://shop.example/cikolata?${UTM}`],
    ['BEAR', 'https://shop.example', `https://shop.example/hediyelik-pelus-oyuncak?${UTM}`],
    ['SOMETHING', 'https://shop.example', `https://shop.example/cicek?${UTM}`],
    ['DULCINO', 'https://shop.example?ref=1#', `https://shop.example?ref=1#/dulcino&${UTM}`],
  ])('%s from %s', (category, base, url) => {
    expect(giftLinkUrl(base, category)).toBe(url);
  });

  it('lists the four categories in table order', () => {
    expect(getCategories().map((c) => c.id)).toEqual(['flowers', 'chocolate', 'bear', 'dulcino']);
  });
});

describe('surprise cards', () => {
  it('offers the flower shop first and the travel shop with its tracking address', () => {
    const [flowers, travel] = builtInPartnerCards('https://travel.example/');
    expect([flowers.id, travel.id]).toEqual(['flower_basket', 'vyg_tour']);
    expect(travel.targetUrl).toBe(
      'https://travel.example/?utm_source=pairvane_app&utm_medium=in_app_referral&utm_campaign=surprise_menu&utm_content=voyagio_surprise',
    );
  });

  it('shows admin cards alone, and the built-in ones only for an empty list', () => {
    const admin = [card({ id: 'a1' })];
    // toBe compares identity: a filled live list comes back as the same array, with nothing merged
    // in.
    expect(liveOrBuiltIn(admin, builtInPartnerCards())).toBe(admin);
    expect(liveOrBuiltIn([], builtInPartnerCards()).map((c) => c.id)).toEqual([
      'flower_basket',
      'vyg_tour',
    ]);
  });

  // Part of a title is enough to match a shop. The first row has such a title too, and its own
  // picture still wins.
  it.each([
    [
      'an admin picture wins over a shop name',
      card({ title: 'Çiçek', logoUrl: 'https://x/l.png' }),
      { uri: 'https://x/l.png' },
    ],
    ['the flower shop by id', card({ id: 'flower_basket' }), 'flowerShop'],
    ['the flower shop by title', card({ title: 'Taze Çiçek' }), 'flowerShop'],
    ['the travel shop by title', card({ title: 'VYG Tours' }), 'travelShop'],
    ['anything else', card({ title: 'Tickets' }), null],
  ])('logo: %s', (_label, c, source) => {
    expect(getLogoSource(c)).toEqual(source);
  });
});

describe('peace cards', () => {
  // An id without a card of its own, or no id at all, falls back to hug.
  it.each([
    ['coffee', 'coffee'],
    ['sorry', 'sorry'],
    ['pigeon', 'hug'],
    [undefined, 'hug'],
  ])('%s shows the %s card', (id, shown) => {
    expect(peaceCardFor(id).id).toBe(shown);
  });
});

describe('card row scroll thumb', () => {
  // A viewport of 400 over 1600 can scroll by 1200 at most. The thumb stands at 240 there, so at
  // 600 it stands at 120. Offsets of 1500 and -50 are held to the two ends, and zero sizes still
  // give a thumb 40 wide.
  it.each([
    ['unknown sizes', 0, 0, 0, { width: 40, left: 0 }],
    ['at the start', 400, 1600, 0, { width: 80, left: 0 }],
    ['at the end', 400, 1600, 1200, { width: 80, left: 240 }],
    ['half way', 400, 1600, 600, { width: 80, left: 120 }],
    ['overscrolled past the end', 400, 1600, 1500, { width: 80, left: 240 }],
    ['bounced before the start', 400, 1600, -50, { width: 80, left: 0 }],
  ])('%s', (_label, viewport, content, offset, thumb) => {
    expect(scrollThumb(viewport, content, offset)).toEqual(thumb);
  });
});
