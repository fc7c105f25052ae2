/*
 * Runs one table of inputs through the field readers and checks both what they accept and what
 * they refuse. Each row pairs a raw source with a reader call, and a helper builds a new Fields
 * for it, so rows share no state. The helper turns a thrown Refusal into text, which lets values
 * and refusals be compared by the same assertion.
 */
import { describe, expect, it } from 'vitest';
import { Fields, Refusal } from './fields';

/**
 * A row holds its reader as a function so that the call happens inside the try of `read`; called
 * while the table is built, a refusal would throw before any case ran.
 */
type Reader = (fields: Fields) => unknown;

function read(source: unknown, reader: Reader): unknown {
  try {
    return reader(new Fields(source));
  } catch (error) {
    // Code and message both enter the text, so a change to either fails the row. For { p: -1 },
    // `fen` reads the integer -1, finds it below 0 and refuses, giving "refused 400 请求参数不正确:p".
    if (error instanceof Refusal) return `refused ${error.code} ${error.message}`;
    // Any other error, such as a TypeError inside a reader, fails the case instead of passing as a
    // result.
    throw error;
  }
}

describe('request fields', () => {
  // An expected undefined means either an absent optional field or, for `only` and `allowOnly`,
  // which return nothing, that no refusal was thrown.
  it.each<[string, unknown, Reader, unknown]>([
    ['a text', { a: 'x' }, (f) => f.text('a'), 'x'],
    ['an empty text', { a: '' }, (f) => f.text('a', '不能为空'), 'refused 400 不能为空'],
    ['a number for a text', { a: 1 }, (f) => f.text('a'), 'refused 400 请求参数不正确:a'],
    ['a blank text where words are needed', { a: '  ' }, (f) => f.nonBlank('a'), 'refused 400 请求参数不正确:a'],
    ['an absent optional text', {}, (f) => f.optionalText('a'), undefined],
    ['a null optional text', { a: null }, (f) => f.optionalText('a'), undefined],
    ['a number for an optional text', { a: 2 }, (f) => f.optionalText('a'), 'refused 400 请求参数不正确:a'],
    ['an empty text that must be sent', { a: '' }, (f) => f.anyText('a'), ''],
    ['an absent text that must be sent', {}, (f) => f.anyText('a'), 'refused 400 请求参数不正确:a'],
    ['a null where a text or null is sent', { a: null }, (f) => f.textOrNull('a'), null],
    ['an absent text or null', {}, (f) => f.textOrNull('a'), 'refused 400 请求参数不正确:a'],
    ['a number for a text or null', { a: 3 }, (f) => f.textOrNull('a'), 'refused 400 请求参数不正确:a'],
    ['only the named keys', { a: 1 }, (f) => f.only(['a', 'b']), undefined],
    ['a key beyond the named ones', { a: 1, c: 2 }, (f) => f.only(['a']), 'refused 400 请求参数不正确:c'],
    ['an integer as queries send it', { a: '42' }, (f) => f.integer('a'), 42],
    ['a fraction for an integer', { a: 4.2 }, (f) => f.integer('a'), 'refused 400 请求参数不正确:a'],
    ['an absent integer', {}, (f) => f.integer('a'), 'refused 400 请求参数不正确:a'],
    ['an absent optional integer', { a: null }, (f) => f.optionalInteger('a'), undefined],
    ['fen', { p: 19800 }, (f) => f.fen('p'), 19800],
    ['yuan for fen', { p: 198.5 }, (f) => f.fen('p'), 'refused 400 请求参数不正确:p'],
    ['negative fen', { p: -1 }, (f) => f.fen('p'), 'refused 400 请求参数不正确:p'],
    ['a code of the list', { t: '2' }, (f) => f.oneOf('t', [1, 2]), 2],
    ['a code off the list', { t: 3 }, (f) => f.oneOf('t', [1, 2]), 'refused 400 请求参数不正确:t'],
    ['a word of the list', { r: 'cancel' }, (f) => f.oneOf('r', ['success', 'cancel']), 'cancel'],
    ['a repeated query key', { ids: ['1', '2'] }, (f) => f.integers('ids'), [1, 2]],
    ['a single query key', { ids: '7' }, (f) => f.integers('ids'), [7]],
    ['a bad list item', { ids: ['1', 'x'] }, (f) => f.integers('ids'), 'refused 400 请求参数不正确:ids'],
    ['only the fields a path takes', { a: 1, b: 2 }, (f) => f.allowOnly('a', 'b'), undefined],
    ['a field the path does not take', { a: 1, c: 3 }, (f) => f.allowOnly('a'), 'refused 400 请求参数不正确:c'],
    ['no paging', {}, (f) => f.paging(), { pageNo: 1, pageSize: 10 }],
    ['paging', { pageNo: '3', pageSize: '20' }, (f) => f.paging(), { pageNo: 3, pageSize: 20 }],
    ['page 0', { pageNo: '0' }, (f) => f.paging(), 'refused 400 请求参数不正确:pageNo'],
    ['a text page size', { pageSize: 'x' }, (f) => f.paging(), 'refused 400 请求参数不正确:pageSize'],
    ['no body at all', undefined, (f) => f.optionalInteger('a'), undefined],
  ])('%s', (_case, source, reader, expected) => {
    // `integers` and `paging` build a new array or object on each call, so the comparison must go
    // by content, not identity.
    expect(read(source, reader)).toEqual(expected);
  });
});
