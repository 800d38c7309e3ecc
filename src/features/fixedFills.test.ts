/*
 * Guards the readability of text on the colours that feature screens set themselves. The table of
 * cases is built once, when the module loads, from the screens' exported colours, the coupon
 * catalogue, the journey steps and the theme palettes, so a new coupon or step is tested without a
 * change here. Translucent fills are first blended over the colour beneath them, because the
 * contrast is measured between two solid colours.
 */
import { coupons } from '@common/catalogue/coupons';
import {
  contrastRatio,
  femaleTheme,
  maleTheme,
  purpleTheme,
  tealTheme,
  type ThemePalette,
} from '@/core/theme';

import { REFERRAL_CARD_COLOURS } from './account/components/ReferralCard';
import { REFERRAL_CODE_COLOURS } from './account/screens/ReferralScreen';
import { WELCOME_COLOURS, WELCOME_GHOST_FILL } from './account/screens/WelcomeScreen';
import { COOLDOWN_COLOURS, COOLDOWN_GOLD, PEACE_FILL } from './conflict/components/CooldownTimer';
import { JOURNEY_STEPS } from './journey/data/JOURNEY_STEPS';
import {
  detailLook,
  DONE_TINT,
  inkOnStep,
  JOURNEY_GOLD,
  JOURNEY_TEAL,
  NIGHT_CARD,
  REFRESHER_TINT,
  refresherInk,
  XP_TINT,
} from './journey/journeyLook';
import { couponFill } from './market/couponLook';
import { colourOver } from '@/test/colourOver';

const WHITE = '#FFFFFF';
/**
 * The journey sheet's texts stand on the theme's card colour, so their rows are repeated for each
 * palette; the name goes into the test title to tell which one failed.
 */
const PALETTES: [string, ThemePalette][] = [
  ['maleTheme', maleTheme],
  ['tealTheme', tealTheme],
  ['femaleTheme', femaleTheme],
  ['purpleTheme', purpleTheme],
];

/** An opaque colour written with an alpha, as a screen writes a tint. */
const rgba = (colour: string, alpha: number) =>
  `rgba(${[1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16)).join(',')},${alpha})`;

// Each row: where, the text colour, and every fill the text can stand on.
const CASES: [string, string, string[]][] = [
  ['welcome: white on the background', WHITE, [...WELCOME_COLOURS]],
  [
    'welcome: white on the register button',
    WHITE,
    WELCOME_COLOURS.map((fill) => colourOver(WELCOME_GHOST_FILL, fill)),
  ],
  ['referral card: white', WHITE, [...REFERRAL_CARD_COLOURS]],
  ['referral code: white', WHITE, [...REFERRAL_CODE_COLOURS]],
  ['cooldown: white', WHITE, [...COOLDOWN_COLOURS]],
  ['cooldown: gold', COOLDOWN_GOLD, [...COOLDOWN_COLOURS]],
  ['cooldown: the peace offer', WHITE, [PEACE_FILL]],
  ...coupons.map((coupon): [string, string, string[]] => [
    `coupon ${coupon.id}: white`,
    WHITE,
    [couponFill(coupon.color), '#2A2A2E'],
  ]),
  ...JOURNEY_STEPS.map((step): [string, string, string[]] => [
    `journey step ${step.id}: its badge, tag and button`,
    inkOnStep(step.color),
    [step.color],
  ]),
  ...JOURNEY_STEPS.map((step): [string, string, string[]] => [
    `journey step ${step.id}: its weekly reminder`,
    refresherInk(step.color),
    [colourOver(rgba(step.color, REFRESHER_TINT), NIGHT_CARD)],
  ]),
  ...PALETTES.flatMap(([name, theme]) =>
    JOURNEY_STEPS.map((step): [string, string, string[]] => [
      `journey step ${step.id} on ${name}: its sheet's task label`,
      detailLook(step.color, theme).label,
      [theme.card],
    ]),
  ),
  ...PALETTES.flatMap(([name, theme]): [string, string, string[]][] => [
    [
      `journey sheet on ${name}: the points`,
      detailLook('#000000', theme).xp,
      [colourOver(rgba(JOURNEY_GOLD, XP_TINT), theme.card)],
    ],
    [
      `journey sheet on ${name}: done`,
      detailLook('#000000', theme).done,
      [colourOver(rgba(JOURNEY_TEAL, DONE_TINT), theme.card)],
    ],
  ]),
];

describe('text on the feature screens’ own colours', () => {
  it.each(CASES)('%s reads at 4.5:1', (_where, ink, fills) => {
    // The lowest ratio decides, so a text must read on every fill of its row, such as both the
    // coupon's own fill and #2A2A2E. Math.min of nothing is Infinity, which would pass, so a row
    // needs at least one fill.
    const worst = Math.min(...fills.map((fill) => contrastRatio(ink, fill)));
    // 4.5 is the WCAG AA minimum for text of normal size; equal colours give 1, and black on white
    // gives 21.
    expect(worst).toBeGreaterThanOrEqual(4.5);
  });
});
