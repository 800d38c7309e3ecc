/*
 * Shows the terms of service by handing four text keys to the shared legal frame.
 */
import React from 'react';

import { LegalScreenFrame } from '../components/LegalScreenFrame';

export function TermsScreen() {
  return (
    <LegalScreenFrame
      titleKey="termsOfService"
      subtitleKey="termsSubtitle"
      contentKey="termsContent"
      contactKey="contact"
    />
  );
}
