/*
 * Checks unit choice, rounding and trimmed zeros.
 */
import { ByteFormatter } from './ByteFormatter';

describe('file sizes', () => {
  // A negative count of decimals acts as 0: 1600 / 1024 = 1.5625 becomes "2 KB".
  it.each<[number, number | undefined, string]>([
    [2097152, undefined, '2 MB'],
    [1536, undefined, '1.5 KB'],
    [1000, undefined, '1000 Bytes'],
    [1, undefined, '1 Bytes'],
    [1572864, 2, '1.5 MB'],
    [1600, 2, '1.56 KB'],
    [1600, -1, '2 KB'],
    [1073741824, 1, '1 GB'],
  ])('%d bytes with %s decimals is %j', (bytes, decimals, text) => {
    expect(ByteFormatter.formatBytes(bytes, decimals)).toBe(text);
  });
});
