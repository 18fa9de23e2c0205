// A small HTTP client for the demo backend's own tests: plain node:http (the test environment's
// fetch is the app's), JSON in and out, tokens from real sign-ins.
import { request } from 'node:http';

import { createDemoServer, type DemoServer, type DemoServerOptions } from './server';

export interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  /** The bytes as they came, before any decoding (compressed answers). */
  body: Buffer;
  json: any;
}

export interface CallOptions {
  body?: unknown;
  /** Sent as given; a record or list is written as JSON. */
  rawBody?: string;
  token?: string;
  contentType?: string;
  /** Written over the ones above, for tests that send exact headers. */
  headers?: Record<string, string>;
}

export function client(server: () => DemoServer) {
  function call(method: string, path: string, options: CallOptions = {}): Promise<Answer> {
    const payload = options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
    const headers: Record<string, string> = { 'Accept-Language': 'en-GB' };
    if (payload !== undefined) headers['Content-Type'] = options.contentType ?? 'application/json';
    if (options.token) headers.Authorization = options.token;
    Object.assign(headers, options.headers);
    return new Promise((resolve, reject) => {
      const req = request({ host: '127.0.0.1', port: server().port, method, path, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          const text = body.toString('utf8');
          let json: unknown;
          try {
            json = text ? JSON.parse(text) : undefined;
          } catch {
            json = undefined;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, body, json });
        });
      });
      req.on('error', reject);
      req.end(payload);
    });
  }

  const site = (key: string) => ({
    get: (path: string, token?: string) => call('GET', `/api/${key}/${path}`, { token }),
    post: (path: string, body?: unknown, token?: string) => call('POST', `/api/${key}/${path}`, { body, token }),
    put: (path: string, body?: unknown, token?: string) => call('PUT', `/api/${key}/${path}`, { body, token }),
    del: (path: string, token?: string) => call('DELETE', `/api/${key}/${path}`, { token }),
    call: (method: string, path: string, options?: CallOptions) => call(method, `/api/${key}/${path}`, options),
    async guest(): Promise<string> {
      const answer = await call('POST', `/api/${key}/signin`, {
        body: { items: [{ grantType: 'Guest', id: '', secret: '' }] },
      });
      return answer.json.items.accessToken as string;
    },
    async login(id = 'demo@korlamo.example', secret = 'demo1234'): Promise<string> {
      const answer = await call('POST', `/api/${key}/signin`, {
        body: { items: [{ grantType: 'Password', id, secret }] },
      });
      if (answer.status !== 200) throw new Error(`sign-in failed: ${answer.text}`);
      return answer.json.items.accessToken as string;
    },
  });

  return { call, site };
}

/**
 * Starts a server on a free port for the test file and stops it afterwards. Options given as a function
 * are read when it starts, after the file's earlier beforeAll hooks.
 */
export function withDemoServer(options: DemoServerOptions | (() => DemoServerOptions) = {}) {
  let demo: DemoServer | undefined;
  beforeAll(async () => {
    const extra = typeof options === 'function' ? options() : options;
    demo = await createDemoServer({ port: 0, host: '127.0.0.1', log: false, ...extra });
  });
  afterAll(() => demo?.close());
  const server = () => {
    if (!demo) throw new Error('The demo server is not running.');
    return demo;
  };
  return { server, ...client(server) };
}
