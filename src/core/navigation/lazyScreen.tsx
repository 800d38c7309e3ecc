import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '@/core/language';
import { useTheme } from '@/core/theme';

function Loading() {
  const { theme } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.background }]} testID="screen-loading">
      <ActivityIndicator accessibilityLabel={t('loading')} size="large" color={theme.primary} />
    </View>
  );
}

/**
 * A screen whose code is loaded when it is first opened, in a bundle of its own on the web, so
 * that the first screen does not wait for screens few people open (the admin panel, the games,
 * the chat analysis, the camera). A failed load reaches the app's error boundary like any other
 * failure to draw a screen.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
