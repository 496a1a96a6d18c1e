import { inspectDatabaseHeader } from '../databaseHeader';

// A header as SQLite writes it: magic, page size, change counter, page count, version-valid-for.
function header({ pageSize = 4096, pages = 3, counter = 7, validFor = 7 } = {}): Uint8Array {
  const bytes = new Uint8Array(100);
  bytes.set(new TextEncoder().encode('SQLite format 3\u0000'), 0);
  const view = new DataView(bytes.buffer);
  view.setUint16(16, pageSize === 65536 ? 1 : pageSize);
  view.setUint32(24, counter);
  view.setUint32(28, pages);
  view.setUint32(92, validFor);
  return bytes;
}

describe('reading the database header', () => {
  it.each([
    ['a whole file', header(), 3 * 4096, 'ok'],
    ['a file of 64 KiB pages', header({ pageSize: 65536, pages: 2 }), 2 * 65536, 'ok'],
    ['a file shorter than its page count', header(), 2 * 4096, 'truncated'],
    ['a file cut inside a page', header(), 3 * 4096 - 10, 'truncated'],
    // An old writer that left the page count stale: only SQLite's own check can tell.
    ['a stale page count', header({ validFor: 3 }), 2 * 4096, 'ok'],
    ['an empty file', new Uint8Array(0), 0, 'notDatabase'],
    ['a file shorter than a header', header().subarray(0, 50), 50, 'notDatabase'],
    ['another magic', new TextEncoder().encode('x'.repeat(100)), 4096, 'notDatabase'],
    ['an impossible page size', header({ pageSize: 1000 }), 3000, 'notDatabase'],
  ])('%s', (_label, head, size, verdict) => {
    expect(inspectDatabaseHeader(head, size)).toBe(verdict);
  });
});
