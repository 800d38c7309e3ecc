// One line per area file of ./texts. The merge order is AREA_ORDER in ./index.ts, not this order.
export { adminPanelTexts } from './texts/adminPanel';
export { adminToolsTexts } from './texts/adminTools';
export { gamesTexts } from './texts/games';
export { moodGameTexts } from './texts/moodGame';
export { sharedTexts } from './texts/shared';
