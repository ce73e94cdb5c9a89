/*
 * Feeds replies with different codes to refusedAsNameTaken and records the feedback calls as text,
 * so one comparison covers the return value, the calls made and their order.
 */
import { describe, expect, it } from 'vitest';
import type { ApiResponse } from '../../../net/api-service';
import { refusedAsNameTaken } from './name-taken';

const reply = (code: number | null, msg: string | null): ApiResponse => ({ code, msg, data: null, success: null, present: null, failure: null });

describe('refusedAsNameTaken', () => {
  it.each<[string, ApiResponse, boolean, string[]]>([
    ['2632: the message as a plain toast, then the overlay goes', reply(2632, '该名称已存在'), true, ['toast 该名称已存在 {}', 'loading false']],
    ['2632 without a message: an empty toast', reply(2632, null), true, ['toast  {}', 'loading false']],
    ['200 is no refusal: nothing shown', reply(200, '成功'), false, []],
    ['no code is no refusal', reply(null, null), false, []],
  ])('%s', (_title, r, refused, shown) => {
    const calls: string[] = [];
    const feedback = {
      // The options are written out too, so "{}" shows that the toast was called without any, and
      // an empty message leaves two spaces before it.
      toast: (text: string, options?: object) => void calls.push(`toast ${text} ${JSON.stringify(options ?? {})}`),
      loading: (show: boolean) => void calls.push(`loading ${show}`),
    };
    expect(refusedAsNameTaken(r, feedback)).toBe(refused);
    // An empty array here means that an ordinary reply touches neither the toast nor the overlay.
    expect(calls).toEqual(shown);
  });
});
