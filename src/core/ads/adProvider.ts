/**
 * The ad facility the companions drive. Google Mobile Ads needs a native development build with
 * the app's AdMob ids; this build carries a stand-in with the same life cycle (load, loaded,
 * show, closed) that draws nothing, so the settings, frequency and counting all run as they
 * would with real ads.
 */
export type AdKind = 'interstitial' | 'appOpen';
export type AdEvent = 'loaded' | 'closed';

export interface FullScreenAd {
  load(): void;
  show(): Promise<void>;
  addListener(event: AdEvent, listener: () => void): () => void;
}

/** The provider's published test units, used when the settings force test mode. */
export const TEST_AD_UNITS: Record<AdKind, string> = {
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
  appOpen: 'ca-app-pub-3940256099942544/9257395921',
};

export function adUnitFor(kind: AdKind, forceTestMode: boolean | null | undefined): string {
  if (forceTestMode) return TEST_AD_UNITS[kind];
  const own =
    kind === 'interstitial'
      ? process.env.EXPO_PUBLIC_AD_UNIT_INTERSTITIAL
      : process.env.EXPO_PUBLIC_AD_UNIT_APP_OPEN;
  return own || TEST_AD_UNITS[kind];
}

class SilentAd implements FullScreenAd {
  private listeners: Record<AdEvent, Set<() => void>> = { loaded: new Set(), closed: new Set() };
  private ready = false;

  constructor(
    readonly kind: AdKind,
    readonly unitId: string,
  ) {}

  load(): void {
    if (this.ready) return;
    this.ready = true;
    queueMicrotask(() => this.emit('loaded'));
  }

  async show(): Promise<void> {
    if (!this.ready) throw new Error('Ad not loaded');
    this.ready = false;
    queueMicrotask(() => this.emit('closed'));
  }

  addListener(event: AdEvent, listener: () => void): () => void {
    this.listeners[event].add(listener);
    return () => this.listeners[event].delete(listener);
  }

  private emit(event: AdEvent) {
    for (const listener of this.listeners[event]) listener();
  }
}

export interface AdRequest {
  kind: AdKind;
  unitId: string;
  nonPersonalizedOnly: true;
}

export type AdFactory = (request: AdRequest) => FullScreenAd;

let factory: AdFactory = (request) => new SilentAd(request.kind, request.unitId);

export function createAd(kind: AdKind, forceTestMode: boolean | null | undefined): FullScreenAd {
  return factory({ kind, unitId: adUnitFor(kind, forceTestMode), nonPersonalizedOnly: true });
}

/** Lets tests watch what the companions request and show. */
export function setAdFactory(next: AdFactory | null): void {
  factory = next ?? ((request) => new SilentAd(request.kind, request.unitId));
}
