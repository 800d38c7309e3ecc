import { Logger, Severity } from '@/core/logger';

import { analyzeChatBytes } from './analyzeChatBytes';
import type { ChatAnalysisReport } from './chatTypes';
import { LOG_CONTEXT } from './readChatText';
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
    return analyzeChatBytes(await read(uri));
  } catch (error) {
    Logger.error(LOG_CONTEXT, 'Chat Analysis Error', error, Severity.HIGH);
    throw error;
  }
}
