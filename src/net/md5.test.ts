import { createHash } from 'node:crypto';

import { md5 } from './md5';

const reference = (text: string) => createHash('md5').update(Buffer.from(text, 'utf8')).digest('hex');

describe('md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['12345678901234567890123456789012345678901234567890123456789012345678901234567890', '57edf4a22be3c955ac49da2e2107b67a'],
  ])('gives the published digest of %j', (text, digest) => {
    expect(md5(text)).toBe(digest);
  });

  it.each([
    ['Chinese text', 'channel=zarnoApp&linkMan=张伟&'],
    ['a four-byte character', 'name=𠀋😀&'],
    ['a lone surrogate, sent as U+FFFD', 'a=\ud800b&c=\udc00'],
    // Block edges: the padding must add a whole block at 56 bytes and over.
    ...[55, 56, 63, 64, 65, 119, 120, 1000].map((n) => [`${n} bytes`, 'x'.repeat(n)] as [string, string]),
  ])('hashes the UTF-8 bytes of %s', (_what, text) => {
    expect(md5(text)).toBe(reference(text));
  });
});
