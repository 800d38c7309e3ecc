/*
 * Sets up the root of the app: notification presentation is configured once as the module loads,
 * then either the widget catalogue or the app proper is drawn in a shared frame of safe area,
 * theme, language and alert providers. Only the app proper gets the sign-in and user providers, so
 * the catalogue draws without a session.
 */
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemedStatusBar } from '@/components/ThemedStatusBar';
import { AdInitializer } from '@/core/ads';
import { AlertProvider } from '@/components/AlertProvider';
import { AuthProvider } from '@/core/auth';
import { ConfettiProvider } from '@/components/ConfettiProvider';
import { LanguageProvider } from '@/core/language';
import { lazyScreen } from '@/core/navigation';
import { ThemeProvider } from '@/core/theme';
import { UserProvider } from '@/core/user';

import { AppNavigator } from './AppNavigator';
import { DailyReminderScheduler } from './DailyReminderScheduler';
import { ErrorBoundary } from './ErrorBoundary';
import { configureNotificationPresentation } from './notificationPresentation';

configureNotificationPresentation();

const CATALOGUE_PATH = '/dev/widgets';
// Loaded only where it is shown: it draws every widget, most of which the first screen lacks.
const WidgetCatalogueScreen = lazyScreen(() =>
  import('@/app/catalogue').then((m) => m.WidgetCatalogueScreen),
);

/** The widget catalogue is a development aid, kept out of release builds unless asked for. */
function showsCatalogue(): boolean {
  // Web code can also run where there is no window, as in static rendering, and reading the
  // location there would throw.
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  const allowed = __DEV__ || process.env.EXPO_PUBLIC_WIDGET_CATALOGUE === '1';
  // Trailing slashes are dropped first, so '/dev/widgets/' matches just as '/dev/widgets' does.
  return allowed && window.location.pathname.replace(/\/+$/, '') === CATALOGUE_PATH;
}

function Frame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <ThemedStatusBar />
        <LanguageProvider>
          <AlertProvider>{children}</AlertProvider>
        </LanguageProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

export default function App() {
  if (showsCatalogue()) {
    return (
      <Frame>
        <ConfettiProvider>
          <WidgetCatalogueScreen />
        </ConfettiProvider>
      </Frame>
    );
  }
  // The scheduler and the ad initializer need the user and language contexts, so they sit inside
  // those providers. They stay outside the error boundary, so a screen that fails to draw does not
  // unmount them.
  return (
    <Frame>
      <AuthProvider>
        <UserProvider>
          <DailyReminderScheduler />
          <AdInitializer />
          <ConfettiProvider>
            <ErrorBoundary>
              <AppNavigator />
            </ErrorBoundary>
          </ConfettiProvider>
        </UserProvider>
      </AuthProvider>
    </Frame>
  );
}
