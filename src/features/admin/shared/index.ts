export { type CsvColumn } from './buildCsv';
export { logAdminAction } from './systemLogWrites';
export { readCollectionPage } from './readCollectionPage';
export { useExportRows } from './useExportRows';
export { usePagedSearchList, type ListPage, type PagedSearchSource } from './usePagedSearchList';
