/*
 * Checks that layouts keep their drawn size at font scale 1 and make room for text at 1.5. A
 * mocked window hook reports mockFontScale, which is set before each case renders, and each table
 * row gives the sizes and line limits to expect. The tests read flattened styles and the
 * numberOfLines prop instead of measuring; an undefined height or line limit means the box or text
 * is free to grow.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MainNavigator } from '@/app/MainNavigator';
import { useAlert, type AlertContextValue } from '@/core/alert';
import { LanguageProvider, setLocale } from '@/core/language';
import { ThemeProvider } from '@/core/theme';
import { MarketCouponCard } from '@/features/market/components/MarketCouponCard';
import { TaskCard } from '@/features/tasks/components/TaskCard';

import { AlertProvider } from './AlertProvider';
import { ModalSheet } from './ModalSheet';

// The system's text size as the window reports it; each case sets its own.
let mockFontScale = 1;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The scale is read at each call, so a case can still change it after the mock is set up. Jest
  // lifts mock factories above the imports and accepts an outer variable like this one only under
  // a name starting with mock.
  default: () => ({ width: 390, height: 844, scale: 3, fontScale: mockFontScale }),
}));
jest.mock('@/core/user', () => ({
  useUser: () => ({ completedTasks: [], partner: null }),
}));
jest.mock('@/core/ads', () => ({
  useInterstitialAd: () => ({ loaded: false, showInterstitial: () => {} }),
}));
jest.mock('@/app/navigation/registeredRoutes', () => {
  const Page = () => null;
  return {
    REGISTERED_ROUTES: [
      { tabs: { Home: Page, Tasks: Page, Leaderboard: Page, Profile: Page }, overTabs: {} },
    ],
  };
});

const LONG_TITLE = 'Plan a whole weekend away together, somewhere neither of you has been';
const task = { id: 't1', title: LONG_TITLE, title_en: LONG_TITLE, points: 50, icon: 'star' };
const coupon = {
  id: 'c1',
  title: LONG_TITLE,
  title_en: LONG_TITLE,
  description: 'Breakfast in bed, made and served by your partner, with coffee just as you like it',
  description_en:
    'Breakfast in bed, made and served by your partner, with coffee just as you like it',
  cost: 300,
  icon: 'cafe',
  color: '#AA3366',
};

let alerts: AlertContextValue;
function Capture() {
  const value = useAlert();
  // Without a dependency list the effect runs after each render of Capture, so alerts holds the
  // current context value once a test has rendered the frame.
  useEffect(() => {
    alerts = value;
  });
  return null;
}

function inFrame(children: React.ReactNode) {
  // The initial metrics let the provider draw its children at once instead of waiting for native
  // measurements. Capture sits inside AlertProvider because useAlert throws outside it.
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ThemeProvider>
        <LanguageProvider>
          <AlertProvider>
            <Capture />
            {children}
          </AlertProvider>
        </LanguageProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/** Renders `ui` in the frame once the language holder has read the device's choice. */
async function show(ui: React.ReactNode) {
  const result = render(inFrame(ui));
  await act(async () => {});
  return result;
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const linesOf = (text: string) => screen.getByText(text).props.numberOfLines;

/** The tab bar's own box: the absolutely placed view that holds the bar's fill. */
function tabBarStyle() {
  const boxes = screen
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style));
  // The exclamation mark only quiets the type checker: while no box matches, the result is
  // undefined and reading its height throws, which makes waitFor try again.
  return boxes.find((style) => style?.position === 'absolute' && style.paddingTop === 10)!;
}

beforeEach(() => setLocale('en'));

// The coupon height at 1.5 is 165 * 1.5 = 247.5, rounded up to 248 as sizeForText does. The bar
// goes from 70 to 90, not 105, so it does not scale as a whole. The coupon lines are the limits
// for the title, then the description.
describe.each([
  // [font scale, tab bar height, task title lines (full, compact), coupon lines, coupon height]
  [1, 70, [2, 3], [2, 3], 165],
  [1.5, 90, [undefined, undefined], [undefined, undefined], 248],
])('at font scale %s', (fontScale, barHeight, taskLines, couponLines, couponHeight) => {
  beforeEach(() => {
    mockFontScale = fontScale;
  });

  it('gives the tab bar room for its grown icons and labels, each label whole', async () => {
    render(
      inFrame(
        <NavigationContainer>
          <MainNavigator />
        </NavigationContainer>,
      ),
    );
    // The tab screens load as a chunk of their own; the bar settles once they are in.
    await waitFor(() => expect(tabBarStyle().height).toBe(barHeight));
    for (const label of ['Home', 'Tasks', 'Leaderboard', 'Profile']) {
      expect(linesOf(label)).toBeUndefined();
    }
    await act(async () => screen.unmount());
  });

  it('lets the task card title run on as far as the text needs', async () => {
    const { rerender } = await show(<TaskCard task={task} />);
    expect(linesOf(LONG_TITLE)).toBe(taskLines[0]);
    // A rerender replaces the whole tree, so the card is wrapped in the frame again to keep its
    // providers. The height check below therefore looks at the compact card.
    rerender(inFrame(<TaskCard task={task} compact />));
    expect(linesOf(LONG_TITLE)).toBe(taskLines[1]);
    expect(
      StyleSheet.flatten(screen.getByTestId('task-card-t1').props.style).height,
    ).toBeUndefined();
  });

  it('grows the market card with its title and description', async () => {
    await show(<MarketCouponCard coupon={coupon} canAfford onPress={() => {}} language="en" />);
    const card = styleOf('market-coupon-card-c1');
    expect(card.height).toBeUndefined();
    expect(card.minHeight).toBe(couponHeight);
    expect(linesOf(LONG_TITLE)).toBe(couponLines[0]);
    expect(linesOf(coupon.description_en)).toBe(couponLines[1]);
  });

  it('wraps a long alert button and keeps the dialog frame free to grow', async () => {
    await show(
      <ModalSheet label="Sheet" visible testID="sheet">
        <Text>{LONG_TITLE}</Text>
      </ModalSheet>,
    );
    const sheet = styleOf('sheet');
    expect(sheet.height).toBeUndefined();
    expect(sheet.maxHeight).toBeUndefined();
    expect(linesOf(LONG_TITLE)).toBeUndefined();

    const answer = 'Keep my answers and leave for now';
    // Running this in act applies the dialog's state before the lookups that follow.
    act(() => alerts.showAlert('Leave?', 'Your answers are kept.', [{ text: answer }]));
    expect(linesOf(answer)).toBeUndefined();
    expect(styleOf('custom-alert-button-0').height).toBeUndefined();
  });
});
