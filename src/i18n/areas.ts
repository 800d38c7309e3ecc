// One line per area file of ./texts. The merge order is AREA_ORDER in ./index.ts, not this order.
export { accessibilityTexts } from './texts/accessibility';
export { accountTexts } from './texts/account';
export { adminPanelTexts } from './texts/adminPanel';
export { adminToolsTexts } from './texts/adminTools';
export { conflictTexts } from './texts/conflict';
export { gamesTexts } from './texts/games';
export { homeTexts } from './texts/home';
export { moodGameTexts } from './texts/moodGame';
export { sharedTexts } from './texts/shared';
export { tasksTexts } from './texts/tasks';
export { toolsTexts } from './texts/tools';
