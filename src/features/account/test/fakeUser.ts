import type { UserContextValue } from '@/core/user';

/** The user context with every operation a jest mock, so tests can steer and inspect it. */
export type FakeUser = {
  [K in keyof UserContextValue]: UserContextValue[K] extends (...args: never[]) => unknown
    ? jest.Mock
    : UserContextValue[K];
};

/** The members of the user context that the account screens use, as test doubles. */
export function fakeUser(
  overrides: Partial<Record<keyof UserContextValue, unknown>> = {},
): FakeUser {
  return {
    user: null,
    partner: null,
    couple: null,
    partnerCode: '',
    relationshipDate: null,
    notificationsEnabled: true,
    notificationTime: new Date(2026, 11, 30, 9, 0, 0, 0),
    login: jest.fn(async () => true as const),
    register: jest.fn(async () => 'ABC123'),
    googleLogin: jest.fn(async () => true as const),
    logout: jest.fn(async () => {}),
    deleteAccount: jest.fn(async () => true as const),
    resetPassword: jest.fn(async () => true as const),
    checkVerification: jest.fn(async () => false),
    updateGender: jest.fn(async () => true as const),
    updateName: jest.fn(async () => true as const),
    updateSettings: jest.fn(async () => true as const),
    updateRelationshipDate: jest.fn(async () => true as const),
    connectPartner: jest.fn(async () => false),
    disconnectPartner: jest.fn(async () => true as const),
    requestPushPermissions: jest.fn(async () => null),
    ...overrides,
  } as unknown as FakeUser;
}

/** A signed-in user as the user context holds it, with only the fields these screens read. */
export function heldUser(fields: Record<string, unknown> = {}) {
  return { id: 'uid-1', uid: 'uid-1', name: 'Ayşe Yılmaz', email: 'ayse@example.com', ...fields };
}

export function fakeNavigation(canGoBack = true) {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    replace: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
  };
}
