/**
 * Pairs each question's text key with its answer's key and an icon, in list order. The icon union
 * makes a misspelt name fail to compile, while the text keys are plain strings and get no such
 * check.
 */
export const FAQ_ITEMS: readonly {
  readonly questionKey: string;
  readonly answerKey: string;
  readonly icon:
    | 'trophy-outline'
    | 'wallet-outline'
    | 'cart-outline'
    | 'trending-up-outline'
    | 'heart-half-outline';
}[] = [
  { questionKey: 'faq_1_q', answerKey: 'faq_1_a', icon: 'trophy-outline' },
  { questionKey: 'faq_2_q', answerKey: 'faq_2_a', icon: 'wallet-outline' },
  { questionKey: 'faq_3_q', answerKey: 'faq_3_a', icon: 'cart-outline' },
  { questionKey: 'faq_4_q', answerKey: 'faq_4_a', icon: 'trending-up-outline' },
  { questionKey: 'faq_5_q', answerKey: 'faq_5_a', icon: 'heart-half-outline' },
];
