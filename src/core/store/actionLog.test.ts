import { debugControl } from '../../platform/debug';
import { loggerControl } from '../../logger';
import { authActions, cartActions, makeStore, remoteConfigActions } from '.';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VySWQiOjQyfQ.c2lnbmF0dXJl';
const session = { userId: 42, type: 'Member', token: TOKEN, refreshToken: 'r-123', email: 'a@b.c' };

function captureLines(debug: boolean, run: (store: ReturnType<typeof makeStore>) => void) {
  debugControl.setDebugMode(debug);
  const cap = loggerControl.capture();
  try {
    run(makeStore());
  } finally {
    cap.restore();
    debugControl.setDebugMode(undefined);
  }
  return cap.lines;
}

describe('action log', () => {
  test('debug builds write each action with the state before and after it', () => {
    const lines = captureLines(true, (s) => s.dispatch(cartActions.updateQuantity(2)));
    expect(lines).toHaveLength(1);
    const [title, entry] = lines[0]!.args as [string, { prevState: any; action: any; nextState: any }];
    expect(title).toBe('action cart/updateQuantity');
    expect(entry.action).toEqual({ type: 'cart/updateQuantity', payload: 2 });
    expect([entry.prevState.cart.data.cartQuantity, entry.nextState.cart.data.cartQuantity]).toEqual([0, 2]);
  });

  test('credentials are masked in the action and in both states', () => {
    const lines = captureLines(true, (s) => {
      s.dispatch(remoteConfigActions.change({ PERSONACLICK_SECRET_KEY: 'pc-secret', PERSONACLICK_SHOP_ID: 'shop-1' }));
      s.dispatch(authActions.change(session));
      s.dispatch(authActions.change({ ...session, shop_secret: 'shh', secret: '' }));
    });
    const written = JSON.stringify(lines);
    for (const secret of [TOKEN, 'r-123', 'pc-secret', 'shh']) expect(written).not.toContain(secret);
    const last = lines[2]!.args[1] as { action: any; nextState: any; prevState: any };
    expect(last.action.payload).toMatchObject({
      token: '***',
      refreshToken: '***',
      shop_secret: '***',
      secret: '',
      email: 'a@b.c',
    });
    expect(last.prevState.auth.data).toMatchObject({ token: '***', refreshToken: '***', userId: 42 });
    expect(last.nextState.remoteConfig.data).toEqual({
      PERSONACLICK_SECRET_KEY: '***',
      PERSONACLICK_SHOP_ID: 'shop-1',
    });
  });

  test('release builds write nothing', () => {
    const lines = captureLines(false, (s) => {
      s.dispatch(authActions.change(session));
      s.dispatch(cartActions.updateQuantity(1));
    });
    expect(lines).toEqual([]);
  });

  test('the state the app holds is not masked', () => {
    debugControl.setDebugMode(true);
    const cap = loggerControl.capture();
    const s = makeStore();
    s.dispatch(authActions.change(session));
    cap.restore();
    debugControl.setDebugMode(undefined);
    expect(s.getState().auth.data?.token).toBe(TOKEN);
  });
});
