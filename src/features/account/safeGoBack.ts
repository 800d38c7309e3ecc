interface BackNavigation {
  canGoBack: () => boolean;
  goBack: () => void;
  replace: (route: 'Dashboard') => void;
}

/** Goes back when there is something below, else opens the tab bar in place of this screen. */
export function safeGoBack(navigation: BackNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.replace('Dashboard');
}
