export { BADGES, type BadgeDefinition } from './BADGES';
export { getBadgeName } from './getBadgeName';
