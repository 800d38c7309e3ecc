/**
 * The navigation a screen test hands its screens in place of a navigator, and the route params
 * the test chooses. Given to `jest.mock('@react-navigation/native', …)` by `navigationModule`.
 */
export const testNavigation = { navigate: jest.fn(), goBack: jest.fn() };
export const testRoute: { params: Record<string, unknown> | undefined } = { params: undefined };

/** The navigation module whose hooks answer `testNavigation` and `testRoute`. */
export function navigationModule() {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => testNavigation,
    useRoute: () => testRoute,
  };
}

/** Forgets the calls and params of the test before. */
export function resetTestNavigation() {
  testNavigation.navigate.mockClear();
  testNavigation.goBack.mockClear();
  testRoute.params = undefined;
}
