export { BADGES, type BadgeDefinition } from '@common/catalogue/BADGES';
export { getBadgeName } from './getBadgeName';
export { badgeAnnouncement, claimBadgeAnnouncements } from './badgeAnnouncements';
