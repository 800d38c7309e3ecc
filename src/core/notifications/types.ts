/** Data carried by a push or a local notification; `type` and `screen` steer what a tap opens. */
export interface PushPayload {
  type?: string;
  screen?: string;
  action?: string;
  cardId?: string;
  message?: string;
  note?: string;
  taskId?: string;
  gameId?: string;
  result?: string;
  [key: string]: unknown;
}

export interface LocalContent {
  title: string;
  body: string;
  data: PushPayload;
}

export interface ScheduledLocal {
  identifier: string;
  data: PushPayload;
}

export type LocalTrigger =
  | { kind: 'date'; date: Date }
  | { kind: 'daily'; hour: number; minute: number }
  | { kind: 'seconds'; seconds: number };
