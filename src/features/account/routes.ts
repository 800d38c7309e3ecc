import { lazyScreen, type FeatureRoutes } from '@/core/navigation';

import { FAQScreen } from './screens/FAQScreen';
import { OnboardingScreen } from './screens/OnboardingScreen';
import { PrivacyPolicyScreen } from './screens/PrivacyPolicyScreen';
import { ReferralScreen } from './screens/ReferralScreen';
import { SettingsScreen } from './screens/SettingsScreen';
import { TermsScreen } from './screens/TermsScreen';
import { accountSignInRoutes } from './signInRoutes';

// Loaded when opened: the QR code drawing and the camera are for connecting, done once.
const loadPartnerScreens = () => import('./partnerScreens');
const PartnerMatchScreen = lazyScreen(() => loadPartnerScreens().then((m) => m.PartnerMatchScreen));
const QRScannerScreen = lazyScreen(() => loadPartnerScreens().then((m) => m.QRScannerScreen));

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
