import { describe, expect, it } from 'vitest';
import { isMobileNumber, passwordDigest } from './account-rules';

describe('isMobileNumber', () => {
  it.each([
    ['13800138001', true],
    ['11000000000', true],
    ['19999999999', true],
    ['10800138001', false], // second digit 0
    ['23800138001', false], // first digit not 1
    ['1380013800', false], // 10 digits
    ['138001380012', false], // 12 digits
    ['', false],
    [' 13800138001', false],
    ['13800138001\n', false],
    ['1380013800a', false],
    ['１３８００１３８００１', false], // full-width digits are no mobile number
    ['١٣٨٠٠١٣٨٠٠١', false], // nor are other scripts' digits
  ])('%j → %s', (text, expected) => {
    expect(isMobileNumber(text)).toBe(expected);
  });

  it('null and undefined are no mobile number', () => {
    expect(isMobileNumber(null)).toBe(false);
    expect(isMobileNumber(undefined)).toBe(false);
  });
});

describe('passwordDigest', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['seller2024', '9a98303f88f43c99539fe258361f488946acd3d6e99bf302c3829fcf0c4da10f'],
    // UTF-8 bytes of the Chinese characters, not UTF-16 units
    ['密码abc123', '9934741b041f77b9e7c8ed730af5957012ff8ff33894bfe5059530c350856763'],
  ])('%j', async (password, expected) => {
    expect(await passwordDigest(password)).toBe(expected);
  });
});
