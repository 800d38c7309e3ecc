export interface ChatParticipantStats {
  count: number;
  words: number;
  /** Minutes, in chat order. */
  responseTimes: number[];
  initiations: number;
}

export interface WordCloudEntry {
  text: string;
  count: number;
}

export interface ChatAnalysisReport {
  totalMessages: number;
  names: string[];
  mostTalkative: string;
  initiator: string;
  slowpoke: string;
  wordCloud: WordCloudEntry[];
  hourlyChart: number[];
  dateRange: { start: Date; end: Date };
  participants: Record<string, ChatParticipantStats>;
  avgResponseTimes: Record<string, number>;
  /** Lines in one of the export formats: the messages and the chat app's own notices. */
  linesRead: number;
  /** Lines that begin with a date but in no format the analysis reads: left out of it. */
  linesLeftOut: number;
}
