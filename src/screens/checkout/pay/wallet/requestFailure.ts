import type { Problem } from '../../../../core/api/result';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What a failed pay request still has to say: nothing when the client has already shown the
 * backend's message (an HTTP error whose body carries one), else the backend's message, else the
 * generic text's key. A 500 page, a body of the wrong shape, an empty body and no answer at all
 * all end with words on the screen.
 */
export function unsaidFailure(problem: Problem): { text: string } | { key: 'UnexpectedApiError' } | null {
  const status = 'status' in problem ? problem.status : undefined;
  const answer = 'answer' in problem ? problem.answer : undefined;
  const httpError = status !== undefined && (status < 200 || status >= 300);
  if (httpError && isRecord(answer) && answer.message !== undefined && answer.message !== null) return null;
  const message = 'message' in problem ? problem.message : undefined;
  return message ? { text: message } : { key: 'UnexpectedApiError' };
}
