import type { FeatureRoutes } from '@/core/navigation/featureRoutes';
import { accountSignInRoutes } from '@/features/account/signInRoutes';

/** The features whose screens come before the main stack: sign-in, verification, gender. */
export const SIGN_IN_ROUTES: readonly FeatureRoutes[] = [accountSignInRoutes];
