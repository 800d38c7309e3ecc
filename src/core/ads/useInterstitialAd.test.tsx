/*
 * Runs the interstitial hook against a recording ad factory and checks which calls show an ad. The
 * ad settings are mocked to their defaults, while the call counter and the ad preparation are the
 * real ones, so the tests cover counting, loading and reloading together.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setAdFactory, type AdEvent, type AdRequest, type FullScreenAd } from './adProvider';
import { resetInterstitialCalls } from './interstitialCalls';
import { useInterstitialAd } from './useInterstitialAd';

/**
 * The mock hands out this same object each time, so a test switches the user by assigning its user
 * field before rendering the hook.
 */
const mockUser: { user: { isAdmin: boolean } | null } = { user: { isAdmin: false } };
jest.mock('@/core/user', () => ({ useUser: () => mockUser }));
// Settings stay at the built-in defaults (on, every third call) and impressions are not counted.
jest.mock('./useAdConfig', () => ({ useAdConfig: (initial: unknown) => initial }));
jest.mock('./adStatsWrites', () => ({ countImpression: jest.fn() }));

const shown: AdRequest[] = [];

class WatchedAd implements FullScreenAd {
  private listeners: Record<AdEvent, (() => void)[]> = { loaded: [], closed: [] };
  constructor(private readonly request: AdRequest) {}
  load() {
    // Loading reports back in a microtask, as SilentAd does, so the event arrives after load has
    // returned.
    queueMicrotask(() => this.listeners.loaded.forEach((l) => l()));
  }
  async show() {
    shown.push(this.request);
    queueMicrotask(() => this.listeners.closed.forEach((l) => l()));
  }
  addListener(event: AdEvent, listener: () => void) {
    this.listeners[event].push(listener);
    return () => {
      this.listeners[event] = this.listeners[event].filter((l) => l !== listener);
    };
  }
}

async function calls(n: number) {
  const { result } = renderHook(() => useInterstitialAd());
  await act(async () => {});
  for (let i = 0; i < n; i++) {
    await act(async () => {
      result.current.showInterstitial();
    });
    // A shown ad closes and loads again through further microtasks; this extra flush lets the
    // loaded state settle, so the next call finds an ad ready.
    await act(async () => {});
  }
  return result;
}

describe('useInterstitialAd', () => {
  beforeEach(() => {
    shown.length = 0;
    resetInterstitialCalls();
    setAdFactory((request) => new WatchedAd(request));
    mockUser.user = { isAdmin: false };
  });
  afterAll(() => setAdFactory(null));

  it('shows a test-mode, non-personalised ad on every third counted call', async () => {
    await calls(7);
    expect(shown).toHaveLength(2);
    expect(shown[0]).toMatchObject({ kind: 'interstitial', nonPersonalizedOnly: true });
    expect(shown[0].unitId).toBe('ca-app-pub-3940256099942544/1033173712');
  });

  it('never shows one to an admin, and an admin does not move the shared count', async () => {
    mockUser.user = { isAdmin: true };
    await calls(6);
    expect(shown).toHaveLength(0);
    mockUser.user = { isAdmin: false };
    await calls(3);
    expect(shown).toHaveLength(1);
  });

  // Each calls() mounts its own hook, so the second hook's first call is the third overall and
  // shows.
  it('shares one count between screens', async () => {
    await calls(2);
    await calls(1);
    expect(shown).toHaveLength(1);
  });
});
