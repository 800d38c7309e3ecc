/**
 * Builds the wizard's ten steps from a list of sentence counts, deriving ids and text keys from
 * the position.
 */
export interface RepairStep {
  readonly id: string;
  readonly step: number;
  readonly titleKey: string;
  readonly descKey: string;
  readonly exampleKeys: readonly string[];
  readonly xp: number;
}

// Steps 1, 3 and 4 show three sample sentences, the rest two.
const EXAMPLE_COUNTS = [3, 2, 3, 3, 2, 2, 2, 2, 2, 2] as const;

/**
 * Index 1 with count 2 gives repair_2 with rs_2_ex_1 and rs_2_ex_2.
 */
export const REPAIR_STEPS: readonly RepairStep[] = EXAMPLE_COUNTS.map((count, index) => {
  const n = index + 1;
  return {
    id: `repair_${n}`,
    step: n,
    titleKey: `rs_${n}_title`,
    descKey: `rs_${n}_desc`,
    exampleKeys: Array.from({ length: count }, (_, i) => `rs_${n}_ex_${i + 1}`),
    xp: 0,
  };
});
