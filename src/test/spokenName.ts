import type { ReactTestInstance } from 'react-test-renderer';

type Node = ReactTestInstance | string;

const isImage = (node: ReactTestInstance) =>
  node.props.accessibilityRole === 'image' || node.props.role === 'img';

/** The texts drawn inside the element, one entry per text run, in drawing order. */
function textRuns(node: Node): string[] {
  if (typeof node === 'string') return [node];
  return node.children.flatMap(textRuns);
}

/** What a reader hears for a text node tree: labels where given, else the texts and images. */
function heard(node: Node): string[] {
  if (typeof node === 'string') return [node];
  if (node.props.accessibilityLabel) return [node.props.accessibilityLabel];
  if (isImage(node)) return [];
  return node.children.flatMap(heard);
}

/** The name a screen reader gives the control: its label, or what its content says. */
export function spokenName(control: ReactTestInstance): string {
  return heard(control).join(' ').replace(/\s+/g, ' ').trim();
}

const words = (text: string) =>
  text
    .normalize('NFKD')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim()
    .split(' ')
    .filter(Boolean);

/**
 * Whether someone saying what the control shows names it. A browser's checker reads the shown
 * texts run into one another (lines drawn as separate blocks carry no space between them), so a
 * label over several text runs cannot hold them; such a control is named by its content.
 */
export function nameHoldsShownText(control: ReactTestInstance): boolean {
  const label: string | undefined = control.props.accessibilityLabel;
  if (!label) return true;
  const shown = words(textRuns(control).join(''));
  if (shown.length === 0) return true;
  const said = words(label);
  return said.some((_, at) => shown.every((word, i) => said[at + i] === word));
}
