// The client against the real demo backend (no msw): its error envelope reaches the user as a banner.
import { createDemoServer, type DemoServer } from '../../../demo/backend/server';
import { firestoreControl } from '../../platform/firestore';
import { messageControl } from '../utils/showMessage';
import { caller, genericGetNonAuth, setBaseUrl } from '.';

let demo: DemoServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs don't collide; the address is known
  // only from `demo.url` after this resolves.
  demo = await createDemoServer({ port: 0, host: '127.0.0.1', log: false });
});
afterAll(() => demo.close());

// Set again for each test because the clean-up below removes it from the shared client.
beforeEach(() => setBaseUrl(`${demo.url}/api/uk_live/`));
afterEach(() => {
  setBaseUrl(undefined);
  messageControl.reset();
  firestoreControl.reset();
});

async function bannerAndRecord() {
  // The client adds its log record without awaiting it, so reading the collection before settling
  // could find it empty.
  await firestoreControl.settle();
  const [entry] = firestoreControl.documents('logs');
  return { banner: messageControl.last(), entry };
}

test('an unknown route answers the error envelope and its message is shown', async () => {
  await expect(genericGetNonAuth('no-such-route')).resolves.toBeNull();
  const { banner, entry } = await bannerAndRecord();
  expect(banner).toMatchObject({ type: 'danger', message: expect.any(String) });
  expect(banner?.message).not.toBe('');
  // The backend's text takes two paths, banner and record, and both must end with the same string.
  expect(entry?.message).toMatchObject({ statusCode: 404, data: { message: banner?.message } });
});

test('a malformed body answers the error envelope and its message is shown', async () => {
  // Calling the client directly keeps the rejection visible, and `catch` turns it into a value to
  // inspect. An unexpected success would fail the 400 check below.
  const failure = await caller
    .post('signin', '{"items": [', { headers: { 'Content-Type': 'application/json' } })
    .catch((e: { status?: number; data?: { success?: boolean; message?: unknown } }) => e);
  expect(failure).toMatchObject({ status: 400, data: { success: false } });
  const { banner } = await bannerAndRecord();
  expect(banner?.message).toBe((failure as { data: { message: string } }).data.message);
});
