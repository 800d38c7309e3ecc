export { UserProvider, useUser, type UserContextValue } from './UserProvider';
export { generatePartnerCode, PARTNER_CODE_LENGTH } from './generatePartnerCode';
export { callableMessage, isPermissionDenied } from './listenerErrors';
export { streakService, StreakService } from './StreakService';
export { handleTimeBasedResets } from './timeBasedResets';
export type * from './types';
export { coupleStartDatePath } from './useCoupleStartDate';
export { coupleDocument, coupleOf, userDocument, userOf } from './userReads';
