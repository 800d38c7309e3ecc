/*
 * Checks which controls the header draws, how they are coloured and named, and where a press on
 * them goes. Apart from the last group, the cases render it through renderInFrame with no
 * navigator of their own, handing in a fake navigation or none, and several render again with
 * other props to compare two states of one header. The last group mounts two real nested stacks,
 * so there the header has to find its navigation by itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { femaleTheme } from '@/core/theme';
import { renderInFrame } from '@/test/renderInFrame';

import { Header } from './Header';

/**
 * Builds new mocks on each call, so the call counts of one case cannot leak into another.
 */
const fakeNavigation = () => ({ goBack: jest.fn(), navigate: jest.fn() });

describe('Header', () => {
  it.each<
    [
      string,
      { showBack?: boolean; showBell?: boolean },
      { back: boolean; heart: boolean; bell: boolean },
    ]
  >([
    ['no options', {}, { back: false, heart: true, bell: true }],
    ['showBell false', { showBell: false }, { back: false, heart: true, bell: false }],
    ['showBack', { showBack: true }, { back: true, heart: false, bell: false }],
    [
      'showBack with showBell',
      { showBack: true, showBell: true },
      { back: true, heart: false, bell: false },
    ],
  ])('with %s draws the expected controls', async (_label, props, expected) => {
    await renderInFrame(<Header title="Tasks" navigation={fakeNavigation()} {...props} />);
    // queryByTestId returns null for a missing control where getByTestId would throw, so `!!`
    // gives a boolean for both outcomes.
    expect(!!screen.queryByTestId('header-back')).toBe(expected.back);
    // The heart sits in a view hidden from accessibility, which the queries skip unless told
    // otherwise; without the option the rows that expect a heart would fail.
    expect(!!screen.queryByTestId('header-heart', { includeHiddenElements: true })).toBe(
      expected.heart,
    );
    expect(!!screen.queryByTestId('header-bell')).toBe(expected.bell);
  });

  it('takes its colours from the palette and shows the subtitle only when given', async () => {
    await renderInFrame(<Header title="Tasks" subtitle="Today" />, { themeKey: 'female' });
    expect(StyleSheet.flatten(screen.getByText('Tasks').props.style).color).toBe(femaleTheme.text);
    expect(StyleSheet.flatten(screen.getByText('Today').props.style).color).toBe(
      femaleTheme.textSecondary,
    );
    // Rendering again without the subtitle shows that the line goes away, not just that it can be
    // drawn.
    screen.rerender(<Header title="Tasks" />);
    expect(screen.queryByText('Today')).toBeNull();
  });

  it('goes back through onBackPress when given, else through the navigation', async () => {
    const navigation = fakeNavigation();
    const onBackPress = jest.fn();
    await renderInFrame(
      <Header title="Detail" showBack navigation={navigation} onBackPress={onBackPress} />,
    );
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // The handler replaces the navigation instead of running before it; calling both could leave
    // two screens at one press.
    expect(navigation.goBack).not.toHaveBeenCalled();

    // The same navigation mock is used again. Its count was still zero above, so the single call
    // expected below comes from this press.
    screen.rerender(<Header title="Detail" showBack navigation={navigation} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('calls onRightPress from the extra icon, beside the bell', async () => {
    const onRightPress = jest.fn();
    await renderInFrame(
      <Header title="Market" rightIcon="wallet" rightLabel="Wallet" onRightPress={onRightPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Wallet' }));
    expect(onRightPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('header-bell')).toBeTruthy();
  });

  it.each([
    ['en', 'Back', 'Notifications'],
    ['tr', 'Geri', 'Bildirimler'],
  ])(
    'names its icon buttons and its title in %s, and hides the heart',
    async (language, back, bell) => {
      await renderInFrame(<Header title="Tasks" />, { language });
      expect(screen.getByRole('header', { name: 'Tasks' })).toBeTruthy();
      expect(screen.getByRole('button', { name: bell }).props.accessibilityHint).toBeTruthy();
      // Null here means hidden, not absent: showBack is off, so the heart is drawn, but the
      // default query leaves it out as a screen reader would.
      expect(screen.queryByTestId('header-heart')).toBeNull();
      screen.rerender(<Header title="Tasks" showBack />);
      expect(screen.getByRole('button', { name: back })).toBeTruthy();
    },
  );

  it('does not fail outside a navigator when no navigation is given', async () => {
    await renderInFrame(<Header title="Catalogue" />);
    // With neither a prop nor a context the header's navigation is undefined, so the press must
    // end quietly as a no-op.
    expect(() => fireEvent.press(screen.getByTestId('header-bell'))).not.toThrow();
    screen.rerender(<Header title="Catalogue" showBack />);
    expect(() => fireEvent.press(screen.getByTestId('header-back'))).not.toThrow();
  });

  describe('inside a navigator, without a navigation input', () => {
    const Root = createNativeStackNavigator();
    const Stack = createNativeStackNavigator();

    // Neither screen passes a navigation, so both headers depend on the one their screen provides
    // through context.
    function Home() {
      return <Header title="Home" />;
    }
    function Notifications() {
      return (
        <>
          <Header title="Inbox" showBack />
          <Text>inbox-body</Text>
        </>
      );
    }

    // The inner stack is itself a screen of Root, which puts Notifications one level below the
    // outermost navigator. Animations are off so that no transition delays the checks.
    function Dashboard() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="MainTabs" component={Home} />
          <Stack.Screen name="Notifications" component={Notifications} />
        </Stack.Navigator>
      );
    }

    it('opens Notifications from the bell and comes back with the arrow', async () => {
      await renderInFrame(
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="Dashboard" component={Dashboard} />
          </Root.Navigator>
        </NavigationContainer>,
      );
      fireEvent.press(screen.getByTestId('header-bell'));
      // The new screen may be drawn after the press has returned, so the test waits for its body
      // instead of reading at once.
      expect(await screen.findByText('inbox-body')).toBeTruthy();
      fireEvent.press(screen.getByTestId('header-back'));
      await screen.findByText('Home');
      // Seeing Home is not enough: the inbox must also have left the stack.
      expect(screen.queryByText('inbox-body')).toBeNull();
    });
  });
});
