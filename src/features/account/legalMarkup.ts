export type LegalElement =
  | { kind: 'heading'; text: string }
  | { kind: 'bullet'; label: string | null; text: string }
  | { kind: 'spacer' }
  | { kind: 'body'; text: string };

const HEADING = /^[0-9]+\./;

function bullet(line: string): LegalElement {
  const marker = line.indexOf('-');
  const pieces = line.slice(marker + 1).split(':');
  if (pieces.length < 2) return { kind: 'bullet', label: null, text: pieces[0].trim() };
  return { kind: 'bullet', label: pieces[0].trim(), text: pieces.slice(1).join(':') };
}

/** One element per line of a legal text; lines are never joined. */
export function parseLegalText(text: string): LegalElement[] {
  if (!text) return [];
  return text.split('\n').map((line): LegalElement => {
    const trimmed = line.trim();
    if (HEADING.test(trimmed)) return { kind: 'heading', text: trimmed };
    if (trimmed.startsWith('-')) return bullet(line);
    if (trimmed === '') return { kind: 'spacer' };
    return { kind: 'body', text: line };
  });
}

/** The number after the text's highest section heading, so that a closing section follows on. */
export function nextSectionNumber(text: string): number {
  let highest = 0;
  for (const element of parseLegalText(text)) {
    if (element.kind !== 'heading') continue;
    highest = Math.max(highest, Number.parseInt(element.text, 10));
  }
  return highest + 1;
}
