/*
 * Fills the shared legal page frame with the text keys of the privacy policy, with `large` set.
 */
import React from 'react';

import { LegalScreenFrame } from '../components/LegalScreenFrame';

export function PrivacyPolicyScreen() {
  return (
    <LegalScreenFrame
      titleKey="privacyTitle"
      subtitleKey="privacySubtitle"
      contentKey="privacyContent"
      contactKey="privacyContact"
      questionsKey="privacyQuestions"
      large
    />
  );
}
