/*
 * Pins down the pure rules for card data: how a typed link is stored, which fields a save writes,
 * and what the seed cards contain. No backend or screen is involved.
 */
import { cardFields, defaultSurpriseCards, normaliseLink } from './surpriseCard';

describe('surprise cards', () => {
  it.each([
    ['shop.example', 'https://shop.example'],
    ['http://shop.example', 'http://shop.example'],
    ['https://shop.example/a', 'https://shop.example/a'],
    ['HTTP://SHOP.EXAMPLE', 'https://HTTP://SHOP.EXAMPLE'],
    [' shop.example', 'https:// shop.example'],
    ['', ''],
  ])('the link %j is stored as %j', (typed, stored) => {
    expect(normaliseLink(typed)).toBe(stored);
  });

  it('writes a link card with the form icon and colour, and an order only when new', () => {
    const draft = { title: 'Yemek', subTitle: '', link: 'food.example' };
    // Compares the whole object, so an extra field would fail too. The empty logo address is
    // stored as null.
    expect(cardFields(draft, '', 3)).toEqual({
      type: 'WEB_LINK',
      title: 'Yemek',
      subTitle: '',
      targetUrl: 'https://food.example',
      logoUrl: null,
      icon: '🎁',
      bgColor: '#4FacFe',
      order: 3,
    });
    expect(cardFields(draft, 'https://logo', null)).not.toHaveProperty('order');
    expect(cardFields(draft, 'https://logo', null).logoUrl).toBe('https://logo');
  });

  it('seeds the flower card first, without a link, then the travel card', () => {
    const [flowers, travel] = defaultSurpriseCards();
    expect(flowers).toMatchObject({ order: 1, type: 'FLOWERS', title: 'Çiçek Gönder' });
    expect(flowers).not.toHaveProperty('targetUrl');
    // The id is stripped because the backend assigns one on adding.
    expect(flowers).not.toHaveProperty('id');
    expect(travel).toMatchObject({ order: 2, type: 'WEB_LINK', title: 'Tatil Planla' });
    expect(travel.targetUrl).toMatch(
      /^https:\/\/[^/]+\/\?utm_source=pairvane_app&utm_medium=in_app_referral&utm_campaign=surprise_menu&utm_content=voyagio_surprise$/,
    );
  });
});
