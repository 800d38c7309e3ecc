export { BADGES, type BadgeDefinition } from '@common/catalogue/BADGES';
export { getBadgeName } from './getBadgeName';
export {
  badgeAnnouncement,
  claimBadgeAnnouncements,
  type BadgeAnnouncement,
} from './badgeAnnouncements';
