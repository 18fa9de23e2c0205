// Mail the backend would send (reset codes). The demo keeps it in the run's state and prints it on
// the server's console, which stands in for the customer's mailbox.
import type { DemoState } from '../state';

export interface Mail {
  to: string;
  subject: string;
  text: string;
  sentAt: string;
}

export function outbox(state: DemoState): Mail[] {
  return state.slot('outbox', () => [] as Mail[]);
}

export function sendMail(state: DemoState, to: string, subject: string, text: string): void {
  outbox(state).push({ to, subject, text, sentAt: new Date().toISOString() });
  if (!process.env.JEST_WORKER_ID) process.stdout.write(`demo mail to ${to}: ${subject}: ${text}\n`);
}
