import type { FeatureRoutes } from '@/core/navigation';

import { FAQScreen } from './screens/FAQScreen';
import { OnboardingScreen } from './screens/OnboardingScreen';
import { PartnerMatchScreen } from './screens/PartnerMatchScreen';
import { PrivacyPolicyScreen } from './screens/PrivacyPolicyScreen';
import { QRScannerScreen } from './screens/QRScannerScreen';
import { ReferralScreen } from './screens/ReferralScreen';
import { SettingsScreen } from './screens/SettingsScreen';
import { TermsScreen } from './screens/TermsScreen';
import { accountSignInRoutes } from './signInRoutes';

// The partner screens come with the other signed-in screens: the QR code is drawn with the
// same vector graphics as theirs, and the bundler sends what two later bundles share with the
// first page.
export const accountRoutes: FeatureRoutes = {
  ...accountSignInRoutes,
  main: {
    PartnerMatch: PartnerMatchScreen,
    QRScanner: QRScannerScreen,
    Referral: ReferralScreen,
    FAQ: FAQScreen,
    PrivacyPolicy: PrivacyPolicyScreen,
    Terms: TermsScreen,
    OnboardingTour: OnboardingScreen,
  },
  overTabs: { Settings: SettingsScreen },
};
