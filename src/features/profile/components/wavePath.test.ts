/*
 * Pins the exact path text and the numbers that make the drift seamless.
 */
import { WAVE_SHIFT, WAVE_STRIP_WIDTH, wavePath } from './wavePath';

describe('wavePath', () => {
  it('alternates crest and trough every 50 units and closes below the waves', () => {
    expect(wavePath(200)).toBe(
      'M0 6 Q25 0 50 6 Q75 12 100 6 Q125 0 150 6 Q175 12 200 6 L200 20 L0 20 Z',
    );
  });

  it('shifts by whole waves, so the restart of the drift does not show', () => {
    const curves = wavePath().match(/Q/g) ?? [];
    // Each curve spans 50 units, so the default 400 gives 8.
    expect(curves).toHaveLength(WAVE_STRIP_WIDTH / 50);
    expect(WAVE_SHIFT % 100).toBe(0);
  });
});
