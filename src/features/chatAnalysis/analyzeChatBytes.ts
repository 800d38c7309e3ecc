import { Logger } from '@/core/logger';

import { analyzeChatText } from './chatReport';
import { countLines, decodeLeadingLines } from './chatText';
import type { ChatAnalysisReport } from './chatTypes';
import { MAX_LINES } from './data/CHAT_RULES';
import { chatBytesOf, LOG_CONTEXT } from './readChatText';

/**
 * The report of an exported chat's bytes (a text file or the export's archive). Only the lines
 * the analysis reads are decoded: a very long chat costs little more than one at the cap.
 */
export function analyzeChatBytes(file: Uint8Array): ChatAnalysisReport {
  const bytes = chatBytesOf(file);
  // Counting every line of a long chat takes a good part of the analysis: only a logger that
  // keeps the line makes it.
  Logger.info(LOG_CONTEXT, () => 'Total lines: ' + countLines(bytes));
  const report = analyzeChatText(decodeLeadingLines(bytes, MAX_LINES));
  Logger.info(LOG_CONTEXT, 'Analysis Complete: ' + report.totalMessages + ' messages');
  return report;
}
