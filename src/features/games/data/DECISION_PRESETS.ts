/** Dictionary keys of the ready-made lists: a title and the options in wheel order. */
export const DECISION_PRESETS: readonly { titleKey: string; optionKeys: readonly string[] }[] = [
  {
    titleKey: 'wheelNeYiyelim',
    optionKeys: [
      'wheelPizza',
      'wheelBurger',
      'wheelSushi',
      'wheelKebap',
      'wheelMakarna',
      'wheelSalata',
      'wheelPide',
      'wheelTavuk',
      'wheelEvYemegi',
      'wheelTatli',
    ],
  },
  {
    titleKey: 'wheelNeIzleyelim',
    optionKeys: [
      'wheelKomedi',
      'wheelKorku',
      'wheelAksiyon',
      'wheelRomantik',
      'wheelBilimKurgu',
      'wheelBelgesel',
      'wheelAnimasyon',
      'wheelDram',
    ],
  },
  {
    titleKey: 'wheelAktivite',
    optionKeys: [
      'wheelSinema',
      'wheelPiknik',
      'wheelEvdeFilm',
      'wheelYuruyus',
      'wheelKahvalti',
      'wheelOyun',
      'wheelAlisveris',
      'wheelKahve',
      'wheelYuzme',
      'wheelDans',
    ],
  },
  {
    titleKey: 'wheelEvIsiKimde',
    optionKeys: ['wheelBende', 'wheelSende', 'wheelYaziTura', 'wheelBeraberYapalim'],
  },
];

/**
 * Slice colours by position: makeDonut takes entry i modulo the list's length, so the list must
 * not be empty. The longest presets have ten options and thus use each of the ten colours once; an
 * eleventh typed option, index 10, starts again at the first. Reordering the entries recolours the
 * slices of every wheel drawn by makeDonut.
 */
export const DECISION_COLOURS: readonly string[] = [
  '#FF0000',
  '#FF7F00',
  '#FFFF00',
  '#00FF00',
  '#0000FF',
  '#4B0082',
  '#9400D3',
  '#FF1493',
  '#00CED1',
  '#FFA500',
];
