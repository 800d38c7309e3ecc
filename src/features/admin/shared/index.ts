export { AdminErrorState, type AdminErrorStateProps } from './AdminErrorState';
export { AdminGuard, type AdminGuardProps } from './AdminGuard';
export { checkAdminClaims, isAdminClaim } from './adminClaim';
export { buildCsv, type CsvColumn } from './buildCsv';
export { exportCSV, type AdminNotice } from './exportCSV';
export { logAdminAction } from './logAdminAction';
export { readCollectionPage } from './readCollectionPage';
export {
  SYSTEM_LOGS,
  adminActionFields,
  type AdminAction,
  type SystemLogRecord,
} from './systemLogRecord';
export { useAdminAdmission, type Admission } from './useAdminAdmission';
export { useExportRows } from './useExportRows';
export { usePagedSearchList, type ListPage, type PagedSearchSource } from './usePagedSearchList';
