/*
 * Tests that starting the app registers one component under two root names and writes a start line
 * through a global logging hook. Expo is stubbed to register under "main" with React Native's own
 * registry, so one spy sees both calls. The hook lives on globalThis and is removed after each
 * test, so it cannot leak into the next.
 */
import { AppRegistry, Text } from 'react-native';

import { startApp } from './startApp';

jest.mock('expo', () => {
  const { AppRegistry: registry } = jest.requireActual('react-native');
  return {
    registerRootComponent: (component: unknown) =>
      registry.registerComponent('main', () => component),
  };
});

function App() {
  return <Text>app</Text>;
}

describe('startApp', () => {
  afterEach(() => {
    delete (globalThis as Record<string, unknown>).nativeLoggingHook;
  });

  it('registers the same component under both root names', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    startApp(App);
    // Each call passes a provider function, which is run here to compare the component itself.
    const registered = Object.fromEntries(
      register.mock.calls.map(([name, provider]) => [name, provider()]),
    );
    expect(Object.keys(registered)).toEqual(['main', 'Pairvane']);
    expect(registered.main).toBe(App);
    expect(registered.Pairvane).toBe(App);
    register.mockRestore();
  });

  it('writes the start line to the native log when there is one', () => {
    const hook = jest.fn();
    (globalThis as Record<string, unknown>).nativeLoggingHook = hook;
    startApp(App);
    expect(hook).toHaveBeenCalledWith('[PAIRVANE_PROD] Application Starting...', 1);
  });

  it('starts without a native log', () => {
    expect(() => startApp(App)).not.toThrow();
  });
});
