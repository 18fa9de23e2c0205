import { firestoreControl } from '../../platform/firestore';
import { remoteConfigActions, store } from '../store';
import { abFirestore, randomUser } from './abHelpers';

describe('A/B helpers', () => {
  afterEach(() => {
    firestoreControl.reset();
    store.dispatch(remoteConfigActions.change({}));
  });

  test('randomUser gives only 0 or 1', () => {
    const seen = new Set(Array.from({ length: 200 }, randomUser));
    expect([...seen].sort()).toEqual([0, 1]);
  });

  test.each([
    [['hero'], { case: { 1: 3, 2: 1 } }],
    [['other'], { case: { 1: 2 } }],
  ])('with active tests %j the counter becomes %j', async (active, expected) => {
    firestoreControl.seed('testing', 'hero', { case: { 1: 2 } });
    store.dispatch(remoteConfigActions.change({ ACTIVE_CUSTOM_TESTINGS: active }));
    abFirestore('hero', 1);
    abFirestore('hero', 2);
    await firestoreControl.settle();
    expect(firestoreControl.documents('testing')).toEqual([{ id: 'hero', ...expected }]);
  });
});
