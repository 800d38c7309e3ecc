/**
 * Pairs a label key with a colour for each role a sender can get on the report card; roleOf picks
 * one of the four, with ROLE_INNOCENT as what remains when nothing else fits.
 */
export interface ReportRoleEntry {
  readonly labelKey: string;
  readonly color: string;
}

export const ROLE_TALKATIVE: ReportRoleEntry = {
  labelKey: 'reportRoleTalkative',
  color: '#FF9F43',
};
export const ROLE_SLOW: ReportRoleEntry = { labelKey: 'reportRoleSlow', color: '#54a0ff' };
export const ROLE_ATTENTION: ReportRoleEntry = {
  labelKey: 'reportRoleAttention',
  color: '#fd79a8',
};
export const ROLE_INNOCENT: ReportRoleEntry = { labelKey: 'reportRoleInnocent', color: '#1dd1a1' };

/** The product's address on the shared report card. */
export const REPORT_WEB_ADDRESS = process.env.EXPO_PUBLIC_REPORT_ADDRESS || 'pairvane.app';
