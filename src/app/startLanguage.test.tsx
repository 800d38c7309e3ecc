import type * as Rtl from '@testing-library/react-native/pure';
import { Profiler, type ComponentType, type ReactNode } from 'react';

const mockVisitor = {
  isLoggedIn: false,
  user: null,
  loading: false,
  isMaintenance: false,
  isVerified: false,
  documentMissing: false,
  googleLogin: jest.fn(async () => {}),
};
jest.mock('@/core/user', () => ({ useUser: () => mockVisitor }));
jest.mock('@/core/notifications/notificationTaps', () => ({
  notificationTaps: { subscribe: () => () => {}, launchTap: async () => null },
}));
let mockDeviceTags: string[] = [];
jest.mock('expo-localization', () => ({
  getLocales: () => mockDeviceTags.map((languageTag) => ({ languageTag })),
}));

interface Start {
  readonly rtl: typeof Rtl;
  readonly Root: ComponentType<{ children: ReactNode }>;
  readonly AppNavigator: ComponentType;
}

/**
 * A fresh start of the app's modules, as on a new page load: the device language is read and the
 * texts of any language but English are fetched anew.
 */
async function freshStart(deviceTag: string, stored: string | null): Promise<Start> {
  jest.resetModules();
  mockDeviceTags = [deviceTag];
  /* eslint-disable @typescript-eslint/no-require-imports */
  const storage = require('@react-native-async-storage/async-storage');
  await storage.clear();
  await storage.setItem('hasLaunched', 'true');
  if (stored) await storage.setItem('appLanguage', stored);
  // The language is read last, as a slow store or a fetch of its texts may make it.
  const read = storage.getItem;
  storage.getItem = async (key: string) => {
    if (key === 'appLanguage') await new Promise((resolve) => setTimeout(resolve, 100));
    return read.call(storage, key);
  };
  const { SafeAreaProvider } = require('react-native-safe-area-context');
  const { ThemeProvider } = require('@/core/theme');
  const { LanguageProvider } = require('@/core/language');
  const { AlertProvider } = require('@/components/AlertProvider');
  const { AppNavigator } = require('./AppNavigator');
  const rtl = require('@testing-library/react-native/pure');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const Root = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ThemeProvider>
        <LanguageProvider>
          <AlertProvider>{children}</AlertProvider>
        </LanguageProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
  return { rtl, Root, AppNavigator };
}

describe('the first screen of a start', () => {
  it.each([
    ['a stored choice on an English device', 'en-US', 'tr', 'Giriş Yap', 'Login'],
    ['a Turkish device with nothing stored', 'tr-TR', null, 'Giriş Yap', 'Login'],
    ['a stored English choice on a Turkish device', 'tr-TR', 'en', 'Login', 'Giriş Yap'],
    ['an English device', 'en-US', null, 'Login', 'Giriş Yap'],
  ])('follows %s from its first frame', async (_case, device, stored, shown, other) => {
    const { rtl, Root, AppNavigator } = await freshStart(device, stored);
    // Every frame drawn: none of them may show the other language.
    const seen: string[] = [];
    const look = () => {
      try {
        seen.push(...rtl.screen.queryAllByText(other).map(() => other));
      } catch {
        // The first frame is drawn before the screen can be queried: the splash, without texts.
      }
    };
    const view = rtl.render(
      <Profiler id="start" onRender={look}>
        <AppNavigator />
      </Profiler>,
      { wrapper: Root },
    );
    expect(await view.findByText(shown)).toBeTruthy();
    expect(seen).toEqual([]);
    view.unmount();
  });
});
