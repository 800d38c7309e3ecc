// One line per area file; the merge order is AREA_ORDER in ../../buildTable.ts.
export { accessibilityTexts } from './accessibility';
export { accountTexts } from './account';
export { adminPanelTexts } from './adminPanel';
export { adminToolsTexts } from './adminTools';
export { conflictTexts } from './conflict';
export { gamesTexts } from './games';
export { homeTexts } from './home';
export { moodGameTexts } from './moodGame';
export { sharedTexts } from './shared';
export { tasksTexts } from './tasks';
export { toolsTexts } from './tools';
