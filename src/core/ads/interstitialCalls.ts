// One count for the whole app, shared by every screen's interstitial, lasting for the run.
let calls = 0;

export function countInterstitialCall(): number {
  calls += 1;
  return calls;
}

export function resetInterstitialCalls(): void {
  calls = 0;
}
