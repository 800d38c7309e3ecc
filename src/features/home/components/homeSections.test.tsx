/*
 * Renders the home's sections one at a time through renderInFrame and checks what they show, what
 * they call when pressed, and whether their names and colours are accessible. Most suites are
 * tables whose rows sit on both sides of a threshold or repeat a case in English and Turkish.
 * Navigation and haptics are replaced by mocks for the whole module, so a test that counts haptic
 * calls has to clear the mock first. Two local helpers compute the contrast of text over a
 * translucent tint, which the streak suite needs.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { contrastRatio, paletteForKey, THEME_KEYS } from '@/core/theme';
import { renderInFrame } from '@/test/renderInFrame';
import { nameHoldsShownText, spokenName } from '@/test/spokenName';

import { ActivitySuggestionBanner } from './ActivitySuggestionBanner';
import { ChatAnalysisBanner } from './ChatAnalysisBanner';
import { DailyChallengeSection } from './DailyChallengeSection';
import { GamesCarousel } from './GamesCarousel';
import { FeatureTourModal } from './FeatureTourModal';
import { HomeHeader } from './HomeHeader';
import { JourneyBanner } from './JourneyBanner';
import { LoveMeter } from './LoveMeter';
import { StatsBar } from './StatsBar';
import { SurpriseBanner } from './SurpriseBanner';
import { TaskModal } from './TaskModal';
import { ToolsSection } from './ToolsSection';
import { HOME_TOOLS } from '../data/HOME_TOOLS';

// Jest hoists this call above the imports, so the factory loads the mock module itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').navigationModule(),
);

// The stubs are async because the home's haptics helper chains a catch onto the promise that these
// calls return.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => {}),
  selectionAsync: jest.fn(async () => {}),
  notificationAsync: jest.fn(async () => {}),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium' },
  NotificationFeedbackType: { Success: 's', Warning: 'w', Error: 'e' },
}));

/**
 * This is the same mock object the components receive, so its calls can be counted and cleared
 * from here.
 */
const haptics = jest.requireMock('expo-haptics') as { impactAsync: jest.Mock };

const noop = () => {};

/**
 * The given props are spread last, so each test overrides just the values it is about and keeps a
 * coupled user with a spin still available.
 */
function header(props: Partial<React.ComponentProps<typeof HomeHeader>>) {
  return (
    <HomeHeader
      user={{ name: 'Ada Lovelace', coupleId: 'c1' }}
      onNotificationPress={noop}
      onGratitudeCardPress={noop}
      onWheelPress={noop}
      alreadySpunToday={false}
      {...props}
    />
  );
}

describe('home header', () => {
  // 99 is the last count shown as it is, and 100 is the first shown as "99+". A null text means
  // that the badge must not be drawn, instead of showing a zero.
  it.each<[number, string | null]>([
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
  ])('%i unread shows %p', async (count, text) => {
    await renderInFrame(header({ unreadCount: count }));
    const badge = screen.queryByTestId('home-bell-badge');
    if (text === null) expect(badge).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });

  // The last column says whether the wheel and mail buttons are expected. It follows coupleId, not
  // the name.
  it.each<[string, { name?: string; coupleId?: string | null }, string, boolean]>([
    [
      'two words greet by the first',
      { name: 'Ada Lovelace', coupleId: 'c1' },
      'Hello, Ada 👋',
      true,
    ],
    ['no name', { coupleId: null }, 'Hello,  👋', false],
  ])('%s', async (_name, user, greeting, buttons) => {
    await renderInFrame(header({ user }));
    // The comparison is exact, so the greeting without a name keeps both spaces around the gap
    // where the name would stand.
    expect(screen.getByTestId('home-greeting').props.children).toBe(greeting);
    expect(screen.queryByTestId('home-wheel') !== null).toBe(buttons);
    expect(screen.queryByTestId('home-mail') !== null).toBe(buttons);
    // The bell is expected in both rows, with or without a couple.
    expect(screen.getByTestId('home-bell')).toBeTruthy();
  });

  it('drops the wheel badge once today is spun', async () => {
    await renderInFrame(header({ alreadySpunToday: true }));
    expect(screen.queryByTestId('home-wheel-badge')).toBeNull();
  });
});

describe('surprise banner', () => {
  // A null SOS gives the surprise wording, and an object gives the apology wording.
  it.each<[unknown, string, string]>([
    [null, 'Surprise Your Partner', '🎁'],
    [{ id: 'sos1' }, 'Melt the Ice', '💐'],
  ])('active SOS %p', async (activeSOS, title, emoji) => {
    const onPress = jest.fn();
    await renderInFrame(<SurpriseBanner activeSOS={activeSOS} onPress={onPress} />);
    expect(screen.getByText(new RegExp(title, 'i'))).toBeTruthy();
    expect(screen.getByText(emoji)).toBeTruthy();
    // Pressing the emoji text is enough, because fireEvent climbs from the element to the nearest
    // ancestor that handles the press.
    fireEvent.press(screen.getByText(emoji));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('love meter and stats bar', () => {
  // With 1 and 7 points the shares are 12.5% and 87.5%. Each label is rounded up by itself, so
  // they read 13% and 88% and add up to 101. With 100 and 0 the bar stops at 90 to 10. Turkish
  // writes the percent sign before the figure.
  it.each<[number, number, string, string, string]>([
    [0, 0, 'en', '50%', '50%'],
    [100, 0, 'en', '90%', '10%'],
    [1, 7, 'en', '13%', '88%'],
    [100, 0, 'tr', '%90', '%10'],
  ])('%i and %i points in %s', async (u, p, language, left, right) => {
    await renderInFrame(
      <LoveMeter
        user={{ name: 'Ada' }}
        partner={{ name: 'Bo' }}
        userPointsOverride={u}
        partnerPointsOverride={p}
      />,
      { language },
    );
    expect(screen.getByTestId('love-left').props.children).toBe(left);
    expect(screen.getByTestId('love-right').props.children).toBe(right);
    // The heart moves along the bar; the avatars stand beside it, out of its way.
    const bar = within(screen.getByTestId('love-bar'));
    // The queries on bar look inside the bar alone, so an avatar moved into it fails here even
    // though it is still on the screen.
    expect(bar.getByTestId('love-marker')).toBeTruthy();
    expect(bar.queryByTestId('love-avatar-user')).toBeNull();
    expect(bar.queryByTestId('love-avatar-partner')).toBeNull();
    expect(screen.getByTestId('love-avatar-partner')).toHaveTextContent('B');
  });

  // The spoken text is a full sentence with its own word order in each language, not the visible
  // label joined to the number.
  it.each([
    ['en', 'this month', '120 points this month'],
    ['tr', 'bu ay', 'Bu ay 120 puan'],
  ])('says the points are the month’s (%s)', async (language, label, spoken) => {
    await renderInFrame(
      <StatsBar
        user={{ coupleId: 'c1', streak: 0 }}
        points={120}
        globalRank={3}
        onStreakPress={noop}
      />,
      { language },
    );
    expect(screen.getByTestId('stats-points-label').props.children).toBe(label);
    expect(screen.getByLabelText(spoken)).toBeTruthy();
  });

  // 6 is the last streak without a multiplier, while 7 and 30 are the first days of the two
  // levels.
  it.each<[number, string | null]>([
    [6, null],
    [7, '1.2x'],
    [30, '1.5x'],
  ])('a streak of %i shows %p', async (streak, badge) => {
    await renderInFrame(
      <StatsBar
        user={{ coupleId: 'c1', streak }}
        points={10}
        globalRank={3}
        onStreakPress={noop}
      />,
    );
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByTestId('stats-multiplier')).toBeNull();
    expect(screen.getByText('#3')).toBeTruthy();
  });
});

/** The WCAG contrast ratio of two "#rrggbb" colours. */
function contrast(text: string, background: string): number {
  // Offsets 1, 3 and 5 skip the "#" and read one channel each, so "#FFD700" gives 255, 215 and 0.
  // Short forms such as "#fff" would be misread.
  const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const luminance = ([r, g, b]: number[]) => {
    // Channels are stored gamma-encoded and must be made linear before they are weighted and
    // summed.
    const lin = (c: number) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const [a, b] = [luminance(rgb(text)), luminance(rgb(background))];
  // Taking the larger luminance first makes the order of the arguments irrelevant. White with
  // black gives 1.05 / 0.05, which is 21.
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** A "#rrggbbaa" tint laid on an opaque "#rrggbb" colour. */
function laidOn(tint: string, base: string): string {
  // The last two hex digits are the opacity: "20" is 32, and 32 / 255 is about 0.125.
  const alpha = parseInt(tint.slice(7, 9), 16) / 255;
  // Each channel is the tint weighted by its opacity plus the base weighted by the rest.
  // "#FFFFFF80" on "#000000" gives 128 for each channel, so "#808080".
  const mix = [1, 3, 5].map((i) => {
    const value = parseInt(tint.slice(i, i + 2), 16) * alpha;
    return Math.round(value + parseInt(base.slice(i, i + 2), 16) * (1 - alpha));
  });
  // Without the padding a channel below 16 would yield one digit, and contrast would then read the
  // later channels from the wrong offsets.
  return `#${mix.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

describe('stats bar streak count', () => {
  const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, string>;
  // Crosses each palette key with a streak of 0 and one of 5, so a newly added palette is tested
  // without a change here.
  it.each(THEME_KEYS.flatMap((key) => [0, 5].map((streak) => [key, streak] as const)))(
    'is legible in the %s palette with a streak of %i',
    async (themeKey, streak) => {
      await renderInFrame(
        <StatsBar
          user={{ coupleId: 'c1', streak }}
          points={0}
          globalRank={1}
          onStreakPress={noop}
        />,
        { themeKey },
      );
      const card = paletteForKey(themeKey).card;
      // The blend below starts from the card colour, so the test first makes sure that this is
      // what the streak box is painted with.
      expect(flat(screen.getByTestId('stats-streak').props.style).backgroundColor).toBe(card);
      const tint = screen.queryByTestId('stats-streak-tint');
      // The tint is optional. When it is drawn, the count is read against the tint mixed into the
      // card, since the translucent colour alone is not what the eye sees.
      const behind = tint ? laidOn(flat(tint.props.style).backgroundColor, card) : card;
      const color = flat(screen.getByTestId('stats-streak-count').props.style).color;
      expect(contrast(color, behind)).toBeGreaterThanOrEqual(4.5);
    },
  );
});

describe('journey banner', () => {
  it.each([
    ['en', '10 steps'],
    ['tr', '10 adım'],
  ])('names its ten steps in %s', async (language, steps) => {
    await renderInFrame(<JourneyBanner onPress={noop} />, { language });
    expect(screen.getByTestId('journey-steps')).toHaveTextContent(steps);
    // The step count belongs in the translated phrase, so a separate "/10" text must not appear.
    expect(screen.queryByText('/10')).toBeNull();
  });
});

describe('banner names', () => {
  // Each row carries a ready element, the language to render it in, the testID to look up and a
  // phrase that the spoken name must contain.
  it.each([
    ['journey', 'en', <JourneyBanner key="j" onPress={noop} />, 'journey-banner', '10 steps'],
    ['journey', 'tr', <JourneyBanner key="j" onPress={noop} />, 'journey-banner', '10 adım'],
    [
      'surprise',
      'en',
      <SurpriseBanner key="s" activeSOS={null} onPress={noop} />,
      'surprise-banner',
      'Surprise Your Partner',
    ],
    [
      'surprise',
      'tr',
      <SurpriseBanner key="s" activeSOS={null} onPress={noop} />,
      'surprise-banner',
      'Partnerini Şaşırt',
    ],
  ])('the %s banner (%s) is named by what it shows', async (_n, language, ui, id, shown) => {
    await renderInFrame(ui, { language });
    const banner = screen.getByTestId(id);
    // The first check compares the name with the banner's own text, and the second pins a known
    // phrase, so a banner that lost its wording would not pass.
    expect(nameHoldsShownText(banner)).toBe(true);
    expect(spokenName(banner)).toContain(shown);
  });
});

describe('tool card names', () => {
  it.each(['en', 'tr'])('every tool card is named by what it shows (%s)', async (language) => {
    await renderInFrame(<ToolsSection onPressFeature={noop} />, { language });
    for (const tool of HOME_TOOLS) {
      const card = screen.getByTestId(`tool-card-${tool.id}`);
      // The id is part of both arrays so that a failure inside the loop tells which tool card is
      // wrong.
      expect([tool.id, nameHoldsShownText(card)]).toEqual([tool.id, true]);
    }
  });
});

describe('the white writing on the home’s own colours', () => {
  it.each([
    ['activity', <ActivitySuggestionBanner key="a" />],
    ['chat analysis', <ChatAnalysisBanner key="c" onPress={noop} />],
    ['surprise', <SurpriseBanner key="s" activeSOS={null} onPress={noop} />],
    ['apology', <SurpriseBanner key="p" activeSOS={{ id: 'sos1' }} onPress={noop} />],
    ['games', <GamesCarousel key="g" onPressGame={noop} />],
  ])('reads at 4.5:1 on every stop of the %s card', async (_card, ui) => {
    await renderInFrame(ui);
    // Gradients are found by component type and their colors prop is read directly, so each stop
    // is tested rather than an average of the card.
    const stops = screen.UNSAFE_getAllByType(LinearGradient).flatMap((g) => g.props.colors);
    // With no gradient found, the loop would check nothing and the test would pass.
    expect(stops.length).toBeGreaterThan(0);
    for (const stop of stops) {
      // Pairing the result with the stop puts the offending colour in the failure message.
      expect([stop, contrastRatio('#FFFFFF', stop) >= 4.5]).toEqual([stop, true]);
    }
  });
});

describe('daily challenge', () => {
  it('draws no heading without a featured task', async () => {
    await renderInFrame(<DailyChallengeSection featuredTask={undefined} onTaskPress={noop} />);
    expect(screen.queryByText('Daily Challenge')).toBeNull();
  });
});

describe('task sheet', () => {
  // The const assertion keeps type as the literal 'daily'. Otherwise it would widen to string.
  const task = {
    id: 'd1',
    type: 'daily' as const,
    title: 'Bir',
    description: 'Açıklama',
    points: 40,
  };

  // The visible flag is set here, so it is the null task alone that must keep the sheet from being
  // drawn.
  it('draws nothing without a task', async () => {
    await renderInFrame(
      <TaskModal visible task={null} onClose={noop} onComplete={noop} isLoading={false} />,
    );
    expect(screen.queryByTestId('task-modal')).toBeNull();
  });

  it('completes with the task, and is disabled while loading', async () => {
    const onComplete = jest.fn();
    const view = await renderInFrame(
      <TaskModal visible task={task} onClose={noop} onComplete={onComplete} isLoading={false} />,
    );
    expect(screen.getByText('+40 Points')).toBeTruthy();
    fireEvent.press(screen.getByTestId('task-modal-complete'));
    expect(onComplete).toHaveBeenCalledWith(task);
    // The same mock stays in place across the rerender, so the press made while loading must leave
    // its count at 1.
    view.rerender(
      <TaskModal visible task={task} onClose={noop} onComplete={onComplete} isLoading />,
    );
    fireEvent.press(screen.getByTestId('task-modal-complete'));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('feature tour slides', () => {
  // Imitates the end of a swipe by reporting the pager's final horizontal offset. No real
  // scrolling takes place.
  const swipeTo = (x: number) =>
    fireEvent(screen.getByTestId('tour-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });

  it('fills missing names with "?" and taps only when a swipe changes the slide', async () => {
    await renderInFrame(
      <FeatureTourModal visible userName="" partnerName="" onComplete={noop} onSkip={noop} />,
    );
    expect(screen.getByText('Welcome, ? & ?!')).toBeTruthy();
    // The mock is shared by the whole module, so earlier calls are dropped before counting.
    haptics.impactAsync.mockClear();
    // Offset 0 is the slide already shown, so this swipe changes nothing and must not vibrate.
    swipeTo(0);
    expect(haptics.impactAsync).not.toHaveBeenCalled();
    // The test window is 750 wide, so a page is 702.
    swipeTo(702 * 2 + 100);
    // The offset is 1504, and 1504 / 702 is about 2.14. The nearest page has index 2, which is
    // shown as step 3 even though the swipe stopped 100 past its edge.
    expect(screen.getByTestId('tour-step').props.children).toBe('3 / 8');
    expect(haptics.impactAsync).toHaveBeenCalledTimes(1);
  });

  it('finishes from the last slide, where the skip button is gone', async () => {
    const onComplete = jest.fn();
    await renderInFrame(
      <FeatureTourModal
        visible
        userName="Ada"
        partnerName="Bo"
        onComplete={onComplete}
        onSkip={noop}
      />,
    );
    // The tour starts on slide 1 of 8, so seven presses reach the last one. The same button then
    // ends the tour on the eighth press.
    for (let i = 0; i < 7; i++) fireEvent.press(screen.getByTestId('tour-next'));
    expect(screen.getByTestId('tour-step').props.children).toBe('8 / 8');
    expect(screen.queryByTestId('tour-skip')).toBeNull();
    expect(screen.getByText('Start Exploring')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tour-next'));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
