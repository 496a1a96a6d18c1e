// What the first 100 bytes of a file and its length say about it as an SQLite database, before
// SQLite itself is asked to open it.

export const DATABASE_HEADER_SIZE = 100;

const MAGIC = 'SQLite format 3\u0000';

export type HeaderVerdict = 'ok' | 'notDatabase' | 'truncated';

function readUint32(bytes: Uint8Array, offset: number): number {
  return (
    ((bytes[offset] << 24) |
      (bytes[offset + 1] << 16) |
      (bytes[offset + 2] << 8) |
      bytes[offset + 3]) >>>
    0
  );
}

export function inspectDatabaseHeader(head: Uint8Array, fileSize: number): HeaderVerdict {
  if (fileSize < DATABASE_HEADER_SIZE || head.length < DATABASE_HEADER_SIZE) return 'notDatabase';
  for (let i = 0; i < MAGIC.length; i += 1) {
    if (head[i] !== MAGIC.charCodeAt(i)) return 'notDatabase';
  }
  const storedPageSize = (head[16] << 8) | head[17];
  const pageSize = storedPageSize === 1 ? 65536 : storedPageSize;
  const isPowerOfTwo = (pageSize & (pageSize - 1)) === 0;
  if (pageSize < 512 || pageSize > 65536 || !isPowerOfTwo) return 'notDatabase';
  // A whole database is always a whole number of pages.
  if (fileSize % pageSize !== 0) return 'truncated';
  // The page count in the header is only trusted when the writer kept it current, which it
  // marks by copying the change counter (offset 24) to offset 92.
  const pageCount = readUint32(head, 28);
  const countIsCurrent = readUint32(head, 24) === readUint32(head, 92);
  if (countIsCurrent && pageCount > 0 && fileSize < pageCount * pageSize) return 'truncated';
  return 'ok';
}
