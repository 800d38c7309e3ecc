const VOWELS = 'aeıioöuüâîû';
// The suffix's vowel follows the name's last vowel (back or front, rounded or not).
const HARMONY: Record<string, string> = {
  a: 'ı',
  â: 'ı',
  ı: 'ı',
  e: 'i',
  i: 'i',
  î: 'i',
  o: 'u',
  u: 'u',
  û: 'u',
  ö: 'ü',
  ü: 'ü',
};

/**
 * A name with the Turkish genitive suffix, set off by an apostrophe as for every proper name:
 * "Ayşe'nin", "Ali'nin", "Mert'in", "Oğuz'un", "Gül'ün", "Can'ın". A name whose last vowel cannot
 * be told (a name in another script, say) takes the front unrounded form.
 */
export function turkishGenitive(name: string): string {
  const trimmed = name.trim();
  if (trimmed === '') return trimmed;
  const lower = trimmed.toLocaleLowerCase('tr');
  const vowels = [...lower].filter((letter) => VOWELS.includes(letter));
  const last = vowels[vowels.length - 1];
  const vowel = (last && HARMONY[last]) || 'i';
  const endsInVowel = VOWELS.includes(lower[lower.length - 1]);
  return `${trimmed}'${endsInVowel ? 'n' : ''}${vowel}n`;
}

/** A name as the owner of what follows it, in the app's language: "Bo's", "Bo'nun". */
export function possessive(name: string, language: string): string {
  return language === 'tr' ? turkishGenitive(name) : `${name.trim()}'s`;
}
