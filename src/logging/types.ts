/** What a transport receives for each entry that passes the threshold. */
export type LogEntry = {
  msg: string;
  rawMsg: unknown;
  level: { severity: number; text: string };
  extension?: string | null;
  options?: unknown;
};

export type LogTransport = (entry: LogEntry) => unknown;
