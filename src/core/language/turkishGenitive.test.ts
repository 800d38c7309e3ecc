/*
 * Checks the suffix turkishGenitive builds: its vowel follows the name's last vowel, and an n
 * comes first after a final vowel, so Oğuz takes 'un but Burcu takes 'nun.
 */
import { turkishGenitive } from './turkishGenitive';

describe('the Turkish genitive of a name', () => {
  it.each([
    ['Ayşe', "Ayşe'nin"],
    ['Ali', "Ali'nin"],
    ['Mert', "Mert'in"],
    ['Can', "Can'ın"],
    ['Işık', "Işık'ın"],
    ['Oğuz', "Oğuz'un"],
    ['Burcu', "Burcu'nun"],
    ['Gül', "Gül'ün"],
    ['Ümmü', "Ümmü'nün"],
    ['Deniz Kaya', "Deniz Kaya'nın"],
    ['Bo', "Bo'nun"],
    ['İrem', "İrem'in"],
    ['  Ada ', "Ada'nın"],
  ])('%s → %s', (name, genitive) => {
    expect(turkishGenitive(name)).toBe(genitive);
  });

  it('keeps an empty name empty', () => {
    expect(turkishGenitive('')).toBe('');
  });
});
