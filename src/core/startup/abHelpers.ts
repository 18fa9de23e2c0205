import { firestore, increment } from '../services/firestore';

/** The random group of a session: 0 or 1, each with probability one half. */
export function randomUser(): 0 | 1 {
  return Math.round(Math.random()) as 0 | 1;
}

/** Counts one case of an A/B test; the database wrapper writes only tests listed as active. */
export function abFirestore(testId: string, caseNumber: number): void {
  firestore.set('testing', testId, { [`case.${caseNumber}`]: increment(1) });
}
