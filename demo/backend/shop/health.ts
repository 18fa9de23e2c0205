/*
 * Answers GET health with the site of the request's own context.
 */
import { ok } from '../envelope';
import { route } from '../router';

route('GET', 'health', ({ site }) => ok({ site }));
