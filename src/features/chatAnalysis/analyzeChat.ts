import { Logger, Severity } from '@/core/logger';

import { analyzeChatText } from './chatReport';
import type { ChatAnalysisReport } from './chatTypes';
import { chatTextOf, LOG_CONTEXT } from './readChatText';
import { readFileBytes } from './readFileBytes';

export type ReadFileBytes = (uri: string) => Promise<Uint8Array>;

/**
 * The report of an exported chat file, worked out on the device: the file is never uploaded.
 * Fails with the dictionary key "analysisEmptyFileErr" or "analysisNoMsgErr" as the message, or
 * with the file or archive reader's own error.
 */
export async function analyzeChat(
  uri: string,
  read: ReadFileBytes = readFileBytes,
): Promise<ChatAnalysisReport> {
  try {
    Logger.info(LOG_CONTEXT, 'Analyzing chat file: ' + uri);
    const text = chatTextOf(await read(uri));
    Logger.info(LOG_CONTEXT, 'Total lines: ' + text.split('\n').length);
    const report = analyzeChatText(text);
    Logger.info(LOG_CONTEXT, 'Analysis Complete: ' + report.totalMessages + ' messages');
    return report;
  } catch (error) {
    Logger.error(LOG_CONTEXT, 'Chat Analysis Error', error, Severity.HIGH);
    throw error;
  }
}
