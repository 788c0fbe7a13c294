/*
 * Checks how the query is joined and how placeholders are filled. The query is appended first and
 * the parameters are filled in afterwards, which is why ':market' inside a query is replaced too.
 */
import { describe, expect, it } from 'vitest';
import { constructUrl } from './constructUrl';

describe('constructUrl', () => {
  it.each([
    ['fills the order-history path', '/consumers/:id/orders', 'offset=0', { id: 42 }, '/consumers/42/orders?offset=0'],
    ['joins a second query with &', '/a?x=1', 'y=2', {}, '/a?x=1&y=2'],
    ['adds no ? for an empty query', '/consumers/:id', '', { id: 7 }, '/consumers/7'],
    ['adds no ? without a query', '/consumers/:id', undefined, { id: 7 }, '/consumers/7'],
    ['fills placeholders inside the query', '/a', 'market=:market', { market: 'GB' }, '/a?market=GB'],
    ['fills every occurrence', '/:id/:id', '', { id: 1 }, '/1/1'],
    ['matches a name as a prefix', '/:idx/:id', '', { id: 5 }, '/5x/5'],
    ['keeps placeholders without a field', '/:id/:other', '', { id: 1, unused: 2 }, '/1/:other'],
    ['treats values with $ as plain text', '/:id', '', { id: '$&' }, '/$&'],
  ])('%s', (_name, address, query, parameters, expected) => {
    // In '/:idx/:id' the text ':id' is found twice, which leaves the x behind: '/5x/5'. The '$&'
    // row would fail with a plain string `replace`, which reads '$&' as the matched text.
    expect(constructUrl(address, query, parameters)).toBe(expected);
  });
});
