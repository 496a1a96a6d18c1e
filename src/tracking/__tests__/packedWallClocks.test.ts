import { readEntryDays, readPackedWallClockDays } from '../entryMoments';

const SEPARATOR = '\u001f';
const pack = (texts: readonly string[]) => texts.join(SEPARATOR);

const VALID = ['2024-02-29T23:59:59', '2024-03-01T00:00:00', '2023-12-31T12:30:00'];

describe('wall-clock texts read packed', () => {
  it('give the days that reading each text alone gives', () => {
    const days = readPackedWallClockDays(pack(VALID), VALID.length, SEPARATOR);
    const entries = VALID.map((localCompletionTime) => ({ localCompletionTime, date: null }));
    expect(days).toEqual(readEntryDays(entries));
    expect(readPackedWallClockDays('', 0, SEPARATOR)).toEqual(new Float64Array(0));
  });

  it.each([
    ['a day that does not exist', [VALID[0], '2023-02-29T10:00:00']],
    ['hour 24', [VALID[0], '2024-03-01T24:00:00']],
    ['a text with a fraction', [VALID[0], '2024-03-01T10:00:00.5']],
    ['an empty text', [VALID[0], '', VALID[1]]],
    // 18 and 20 characters: the lengths add up, the places do not.
    ['texts one short and one long', ['2024-03-01T10:00:0', '2024-03-01T10:00:000']],
    // Two texts in one, beside an empty one: as many characters as three texts.
    ['a text that holds the separator', [VALID[0], pack([VALID[1], VALID[2]]), '']],
  ])('are refused whole for %s', (_, texts) => {
    expect(readPackedWallClockDays(pack(texts), texts.length, SEPARATOR)).toBeNull();
  });

  it('are refused when the count does not match the text', () => {
    expect(readPackedWallClockDays(pack(VALID), VALID.length + 1, SEPARATOR)).toBeNull();
    expect(
      readPackedWallClockDays(`${pack(VALID)}${SEPARATOR}`, VALID.length, SEPARATOR),
    ).toBeNull();
  });

  // A long history is checked a stretch of texts at a time: what joins two stretches is checked
  // too, and a habit with a million entries is read like one with three.
  describe('many at once', () => {
    const many = (count: number) => pack(Array.from({ length: count }, (_, at) => VALID[at % 3]));

    it('are read whole, whatever their number', () => {
      const days = readPackedWallClockDays(many(999_999), 999_999, SEPARATOR);
      expect(days?.length).toBe(999_999);
      expect(days?.subarray(999_996)).toEqual(readPackedWallClockDays(pack(VALID), 3, SEPARATOR));
    });

    it('are refused for a wrong character in place of any separator', () => {
      const count = 9_000;
      const packed = many(count);
      const stride = packed.indexOf(SEPARATOR) + 1;
      for (let text = 1; text < count; text++) {
        // Around every place a stretch could end.
        if (![0, 1, 511].includes(text % 512)) continue;
        const at = text * stride - 1;
        const broken = `${packed.slice(0, at)}T${packed.slice(at + 1)}`;
        expect([text, readPackedWallClockDays(broken, count, SEPARATOR)]).toEqual([text, null]);
      }
    });
  });
});
