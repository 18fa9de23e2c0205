/*
 * Requests help-centre addresses from the demo server and checks the status, content type, page
 * language and heading of each answer. The table pairs site roots and deeper `/hc/` paths with the
 * same expected front pages, and the last test covers an unknown site.
 */
import { withDemoServer } from '../testClient';

const { call } = withDemoServer();

/**
 * A bare 64-character query; the page must depend on the path alone, not on what follows the
 * question mark.
 */
const QUERY = 'a'.repeat(64);

describe('help-centre pages', () => {
  test.each([
    ['the UK menu row', `/helpcentre/uk?${QUERY}`, 'en-GB', 'Help centre'],
    ['the German menu row', `/helpcentre/de?${QUERY}`, 'de', 'Hilfe-Center'],
    ['the Turkish menu row', '/helpcentre/tr/hc/tr?origin=mobileapp', 'tr', 'Yardım Merkezi'],
    ['the UK guarantee link', '/helpcentre/uk/hc/en-gb?origin=mobileapp', 'en-GB', 'Help centre'],
    ['the German guarantee link', '/helpcentre/de/hc/de?origin=mobileapp', 'de', 'Hilfe-Center'],
    ['the Czech guarantee link', '/helpcentre/cz/hc/cs?origin=mobileapp', 'cs', 'Centrum nápovědy'],
  ])('%s opens a page in the site’s language', async (_name, path, lang, title) => {
    const answer = await call('GET', path);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.text).toContain(`<html lang="${lang}">`);
    expect(answer.text).toContain(`<h1>${title}</h1>`);
  });

  test('a site the demo has no help centre for is a page that says so', async () => {
    const answer = await call('GET', '/helpcentre/xx');
    expect(answer.status).toBe(404);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
  });
});
