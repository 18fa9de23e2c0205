// Performance monitoring of network requests: one HTTP metric per request, started before it is sent
// and stopped with the answer's facts. This implementation records the metrics locally; only
// stopped metrics count as reported, as with the vendor's service.

export type HttpMethod = 'GET' | 'HEAD' | 'PUT' | 'POST' | 'PATCH' | 'TRACE' | 'DELETE' | 'CONNECT' | 'OPTIONS';

export interface HttpMetric {
  start(): Promise<void>;
  setHttpResponseCode(code: number | null): void;
  setResponseContentType(contentType: string | null): void;
  setResponsePayloadSize(bytes: number | null): void;
  setRequestPayloadSize(bytes: number | null): void;
  putAttribute(name: string, value: string): void;
  stop(): Promise<void>;
}

export interface RecordedMetric {
  url: string;
  method: HttpMethod;
  started: boolean;
  stopped: boolean;
  httpResponseCode: number | null;
  responseContentType: string | null;
  responsePayloadSize: number | null;
  requestPayloadSize: number | null;
  attributes: Record<string, string>;
}

type FailPoint = 'create' | 'start' | 'stop';

let recorded: RecordedMetric[] = [];
const failing = new Set<FailPoint>();

function failIf(point: FailPoint): void {
  if (failing.has(point)) throw new Error(`performance: ${point} failed`);
}

/** Creates the metric of one request; `url` is the request's address, `method` its HTTP method. */
export function httpMetric(url: string, method: HttpMethod): HttpMetric {
  failIf('create');
  const entry: RecordedMetric = {
    url,
    method,
    started: false,
    stopped: false,
    httpResponseCode: null,
    responseContentType: null,
    responsePayloadSize: null,
    requestPayloadSize: null,
    attributes: {},
  };
  recorded.push(entry);
  return {
    start: async () => {
      failIf('start');
      entry.started = true;
    },
    setHttpResponseCode: (code) => {
      entry.httpResponseCode = code;
    },
    setResponseContentType: (contentType) => {
      entry.responseContentType = contentType;
    },
    setResponsePayloadSize: (bytes) => {
      entry.responsePayloadSize = bytes;
    },
    setRequestPayloadSize: (bytes) => {
      entry.requestPayloadSize = bytes;
    },
    putAttribute: (name, value) => {
      entry.attributes[name] = value;
    },
    stop: async () => {
      failIf('stop');
      if (entry.started) entry.stopped = true;
    },
  };
}

/** Test controller: read the metrics created so far, make a step fail. */
export const performanceControl = {
  metrics(): RecordedMetric[] {
    return recorded.map((m) => ({ ...m, attributes: { ...m.attributes } }));
  },
  fail(point: FailPoint, on = true): void {
    if (on) failing.add(point);
    else failing.delete(point);
  },
  reset(): void {
    recorded = [];
    failing.clear();
  },
};
