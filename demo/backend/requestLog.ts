// One JSON line per request. The query is left out: it can carry service keys.

export interface LogEntry {
  method: string;
  path: string;
  status: number;
  ms: number;
  traceId?: string;
  error?: string;
}

export type LogWriter = (line: string) => void;

export function createRequestLog(option: boolean | LogWriter | undefined): ((entry: LogEntry) => void) | null {
  const enabled = option ?? process.env.DEMO_LOG === '1';
  if (!enabled) return null;
  const write: LogWriter = typeof enabled === 'function' ? enabled : (line) => process.stdout.write(line);
  return (entry) => write(`${JSON.stringify(entry)}\n`);
}
