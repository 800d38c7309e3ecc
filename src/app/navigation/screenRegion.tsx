import React from 'react';
import { StyleSheet, View } from 'react-native';

// Routes that only hold a nested navigator: their screens carry the region themselves.
const NAVIGATOR_ROUTES = new Set(['Dashboard', 'MainTabs']);

/** Wraps each screen in the page's main region, so a reader can jump to the content. */
export function screenRegion({
  route,
  children,
}: {
  readonly route: { readonly name: string };
  readonly children: React.ReactElement;
}): React.ReactElement {
  if (NAVIGATOR_ROUTES.has(route.name)) return children;
  return (
    <View role="main" style={styles.region}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ region: { flex: 1 } });
