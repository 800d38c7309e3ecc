/** What the home tab knows when it decides whether to celebrate the shared featured task. */
export interface SynergyInputs {
  readonly featuredTaskId: string | null | undefined;
  readonly userCompleted: readonly string[] | null | undefined;
  readonly partnerCompleted: readonly string[] | null | undefined;
}

export interface SynergyDecision {
  /** Start the burst now. */
  play: boolean;
  /** The fired flag after this evaluation. */
  fired: boolean;
}

/**
 * Plays once while both partners hold the featured task; the flag clears only when that stops
 * being true, so repeated arrivals of the same lists never replay it.
 */
export function decideSynergy(inputs: SynergyInputs, fired: boolean): SynergyDecision {
  const id = inputs.featuredTaskId;
  if (!id) return { play: false, fired };
  const bothDone =
    (inputs.userCompleted ?? []).includes(id) && (inputs.partnerCompleted ?? []).includes(id);
  if (!bothDone) return { play: false, fired: false };
  if (fired) return { play: false, fired: true };
  return { play: true, fired: true };
}
