/** The random group of a session: 0 or 1, each with probability one half. */
export function randomUser(): 0 | 1 {
  return Math.round(Math.random()) as 0 | 1;
}
