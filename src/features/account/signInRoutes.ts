import type { FeatureRoutes } from '@/core/navigation';

import { GenderSelectionScreen } from './screens/GenderSelectionScreen';
import { LoginScreen } from './screens/LoginScreen';
import { OnboardingScreen } from './screens/OnboardingScreen';
import { PrivacyPolicyScreen } from './screens/PrivacyPolicyScreen';
import { RegisterScreen } from './screens/RegisterScreen';
import { TermsScreen } from './screens/TermsScreen';
import { VerifyEmailScreen } from './screens/VerifyEmailScreen';
import { WelcomeScreen } from './screens/WelcomeScreen';

/**
 * The account's screens before the main stack. They load at start; the rest of the account's
 * screens (./routes) come with the signed-in screens.
 */
export const accountSignInRoutes: FeatureRoutes = {
  signIn: {
    Onboarding: OnboardingScreen,
    Welcome: WelcomeScreen,
    Login: LoginScreen,
    Register: RegisterScreen,
    PrivacyPolicy: PrivacyPolicyScreen,
    Terms: TermsScreen,
  },
  verification: { VerifyEmail: VerifyEmailScreen },
  gender: { GenderSelection: GenderSelectionScreen },
};
