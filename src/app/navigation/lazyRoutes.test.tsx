/*
 * Guards what the app loads at start and how a lazily loaded screen appears. The first two cases
 * replace modules with factories that record their own loading, load an entry module in a fresh
 * registry and expect an empty record. The last case holds a screen's load open by hand to see the
 * loading page before the screen.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '@/core/navigation';
import { renderInFrame } from '@/test/renderInFrame';

/** Modules the first screen must not wait for: each stands for a part few users open. */
const LOADED_ON_OPENING = [
  '@/features/admin/adminScreens',
  '@/features/moodGame/moodGameScreens',
  '@/features/chatAnalysis/screens/ChatAnalysisScreen',
  'react-native-view-shot',
];

describe('screens loaded when opened', () => {
  it('leaves the admin panel, mood game, chat analysis and its picture sharing out of the start', () => {
    const loaded: string[] = [];
    // A fresh registry is needed because a module cached earlier would not load again, and its
    // loading would go unseen.
    jest.isolateModules(() => {
      for (const name of LOADED_ON_OPENING) {
        // doMock is not hoisted above the loop, so it can use name; the factory runs when
        // something first requires the module, which makes the push a record of loading.
        jest.doMock(name, () => {
          loaded.push(name);
          return {};
        });
      }
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded inside the isolated registry
      const { REGISTERED_ROUTES } = require('./registeredRoutes');
      // Shows that the route list really was built, since an empty one would also leave nothing
      // loaded.
      expect(REGISTERED_ROUTES.length).toBeGreaterThan(0);
    });
    expect(loaded).toEqual([]);
  });

  it('leaves every signed-in screen out of what the welcome page waits for', () => {
    const signedIn = [
      '@/app/MainNavigator',
      ...[
        'home',
        'tasks',
        'market',
        'leaderboard',
        'profile',
        'conflict',
        'repair',
        'calendar',
        'capsule',
        'journey',
        'assistant',
      ].map((feature) => `@/features/${feature}/routes`),
    ];
    const loaded: string[] = [];
    jest.isolateModules(() => {
      for (const name of signedIn) {
        jest.doMock(name, () => {
          loaded.push(name);
          return {};
        });
      }
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded inside the isolated registry
      expect(require('@/app/AppNavigator').AppNavigator).toBeDefined();
    });
    expect(loaded).toEqual([]);
  });

  it('shows a loading page until the screen has loaded, then the screen with its props', async () => {
    // finish receives the promise's resolve once load is called, so the test decides when loading
    // ends.
    let finish: (screen: (props: { name: string }) => React.JSX.Element) => void = () => {};
    const load = jest.fn(
      () =>
        new Promise<(props: { name: string }) => React.JSX.Element>(
          (resolve) => (finish = resolve),
        ),
    );
    const Lazy = lazyScreen(load);
    await renderInFrame(<Lazy name="Ada" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => finish(({ name }) => <Text>Hello {name}</Text>));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    // The render after loading must reuse the loaded screen and not call load again.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
