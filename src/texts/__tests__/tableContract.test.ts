/*
 * Holds every language's table to the English one in structure, placeholders and line breaks, and
 * to per-language rules for wording and figures. The English tree is flattened once into dotted
 * keys, and those keys are then used to read each table. Many checks gather their problems into a
 * list and expect it to be empty, so one failure names all the offending keys. When a language is
 * added, the constants ahead of the tests may need an entry for it.
 */
import { i18n, LANGUAGE_CODES, resources, type LanguageCode } from '..';
import { en } from '../locales/en';

// Walks the English tree and checks every table against it, one language at a time.

type Leaf = { key: string; english: string | readonly string[] };
/**
 * A text and a list are both leaves; only an object has children.
 */
type Node = string | readonly string[] | { readonly [name: string]: Node };

const isList = (node: unknown): node is readonly unknown[] => Array.isArray(node);
/**
 * Arrays are objects to typeof, so they are excluded here; otherwise a list would be walked as a
 * group with keys "0", "1" and "2".
 */
const isFamily = (node: unknown): node is { readonly [name: string]: Node } =>
  typeof node === 'object' && node !== null && !Array.isArray(node);

/**
 * Joins the names on the way down with dots: { app: { name: 'Ovreno' } } gives one leaf with the
 * key "app.name". A list stays one leaf.
 */
function leavesOf(node: Node, prefix = ''): Leaf[] {
  if (!isFamily(node)) return [{ key: prefix, english: node }];
  return Object.entries(node).flatMap(([name, child]) =>
    leavesOf(child, prefix ? `${prefix}.${name}` : name),
  );
}

/**
 * Gives undefined as soon as the path leaves the tree, also when a text stands where a group is
 * expected, so a faulty table is reported instead of throwing.
 */
function valueAt(table: unknown, key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>((node, name) => (isFamily(node) ? node[name] : undefined), table);
}

// Every text of a leaf with where it stands: "key" for a text, "key[i]" for a list element.
function textsOf(key: string, value: unknown): [string, string][] {
  if (typeof value === 'string') return [[key, value]];
  if (isList(value)) return value.map((text, i) => [`${key}[${i}]`, String(text)]);
  // A missing value yields no texts, so the checks that only scan texts pass over it; the key tree
  // test is the one that reports it.
  return [];
}

const englishLeaves = leavesOf(en);
const englishKeys = new Set(englishLeaves.map((leaf) => leaf.key));
const tableOf = (code: LanguageCode): unknown => resources[code].translation;
/**
 * A missing text becomes the word "undefined", so a comparison fails with a readable value.
 */
const textOf = (code: LanguageCode, key: string): string => String(valueAt(tableOf(code), key));

/**
 * Sorted, because word order differs between languages; duplicates stay, so how often each
 * placeholder occurs is compared too.
 */
const placeholdersIn = (text: string) => (text.match(/\{\{[^{}]*\}\}/g) ?? []).sort();
const lineBreaksIn = (text: string) => text.split('\n').length - 1;

// Pairs of (where, what English has, what the table has) that differ.
function mismatches<T>(code: LanguageCode, measure: (text: string) => T): string[] {
  // Pairs the texts by position, so list element 1 is measured against English element 1. The
  // measures are compared as JSON because two equal arrays are not identical. A text the table
  // lacks is reported as "nothing".
  return englishLeaves.flatMap(({ key, english }) => {
    const theirs = textsOf(key, valueAt(tableOf(code), key));
    return textsOf(key, english).flatMap(([where, text], i) => {
      const ours = JSON.stringify(measure(text));
      const found = theirs[i] ? JSON.stringify(measure(theirs[i][1])) : 'nothing';
      return ours === found ? [] : [`${where}: English ${ours}, table ${found}`];
    });
  });
}

const CATALOGUE = 'addHabits.popularHabits.list';
const catalogueIds = Object.keys(en.addHabits.popularHabits.list);

// Catalogue emoji each language may choose for itself.
const FREE_EMOJI: Partial<Record<LanguageCode, readonly string[]>> = {
  de: ['daily_learning', 'no_smoking'],
  es: ['daily_learning', 'processed_food_skip'],
  ja: ['no_smoking'],
  pt: ['daily_learning', 'no_smoking'],
};

/**
 * Languages without an entry must use the default name given in the test.
 */
const BACKUP_FILE_NAME: Partial<Record<LanguageCode, string>> = {
  fr: 'sauvegarde_ovreno_{{date}}',
};

/**
 * The blank at the end counts, as the comparison is exact. Only Japanese ends without one, in a
 * full-width colon.
 */
const SINCE: Record<LanguageCode, string> = {
  en: 'Since ',
  de: 'Seit ',
  es: 'Desde ',
  fr: 'Depuis ',
  it: 'Dal ',
  ja: '開始日：',
  ko: '시작일 ',
  pt: 'Desde ',
  ru: 'С ',
  'zh-CN': '开始于 ',
  'zh-TW': '開始於 ',
  id: 'Sejak ',
  hi: 'से ',
  tr: 'Başlangıç: ',
  pl: 'Od ',
  vi: 'Từ ',
  nl: 'Sinds ',
};

const CORNER_BRACKET_LANGUAGES: readonly LanguageCode[] = ['ja', 'zh-TW'];
const NO_BLANK_BEFORE_FIGURE: readonly LanguageCode[] = ['ja', 'zh-CN', 'zh-TW'];
const ONE_WORD_FOR_DAY_AND_DAYS: readonly LanguageCode[] = [
  'ja',
  'ko',
  'zh-CN',
  'zh-TW',
  'id',
  'hi',
  'tr',
  'vi',
];

const GOAL_DAYS = { babySteps: 7, strongStart: 14, clearlyCommitted: 30, unstoppableStreak: 50 };

// Digits of the scripts our languages write numbers in: Latin, Devanagari and full-width.
const DIGIT_ZEROS = [0x30, 0x966, 0xff10];
/**
 * Subtracts the zero of the digit's script: Devanagari three is 0x969, and 0x969 - 0x966 = 3. A
 * digit of another script gives "?", which makes the whole number NaN and fails the comparison.
 */
const digitValue = (digit: string): string => {
  const point = digit.codePointAt(0) ?? 0;
  const zero = DIGIT_ZEROS.find((first) => point >= first && point <= first + 9);
  return zero === undefined ? '?' : String(point - zero);
};
/**
 * Converts each run of digits as one number, so "14" is read as 14 and not as 1 and 4.
 */
const numbersIn = (text: string): number[] =>
  (text.match(/\p{Nd}+/gu) ?? []).map((digits) => Number([...digits].map(digitValue).join('')));

// 72,668 grouped as the language groups it; any kind of blank stands for a blank separator.
const BLANKS = '[ \u00a0\u202f]';
function groupedFigurePattern(code: LanguageCode): RegExp {
  // Takes the separator from the platform's locale data: English gives "72,668", German "72.668".
  const grouped = new Intl.NumberFormat(code).format(72668);
  // Escapes the separator, since a bare "." would match any character.
  const pattern = [...grouped]
    .map((char) => (/\s/.test(char) ? BLANKS : char.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('');
  // The figure may not touch another digit, so "172,668" doesn't count as a match. The u flag is
  // needed for \p{Nd}.
  return new RegExp(`(^|[^\\p{Nd}])${pattern}($|[^\\p{Nd}])`, 'u');
}

const NAME_KEYS = [
  'app.name',
  'onboarding.title',
  'settings.shareApp.value',
  'settings.shareApp.shareContent',
];

describe.each(LANGUAGE_CODES)('the %s table', (code) => {
  const table = tableOf(code);
  // Only the language in use is loaded at start; a lookup in another needs its table loaded.
  beforeAll(() => i18n.loadLanguages(code));

  it('has the key tree of English, with three texts in every list', () => {
    const problems = englishLeaves.flatMap(({ key, english }) => {
      const theirs = valueAt(table, key);
      if (theirs === undefined) return [`missing ${key}`];
      if (isList(english)) {
        return isList(theirs) &&
          theirs.length === 3 &&
          theirs.every((text) => typeof text === 'string')
          ? []
          : [`${key} is not a list of three texts`];
      }
      return typeof theirs === 'string' ? [] : [`${key} is not a text`];
    });
    // The first pass can only find what English has; walking the table itself finds keys that
    // English lacks.
    const extra = leavesOf(table as Node).filter(({ key }) => !englishKeys.has(key));
    expect([...problems, ...extra.map(({ key }) => `extra ${key}`)]).toEqual([]);
  });

  it('finds its own text for every key through the lookup', () => {
    const problems = englishLeaves.flatMap(({ key, english }) => {
      // i18next returns an array only when returnObjects is set. A text that fell back to English
      // shows up as a difference wherever the wordings differ.
      const found = i18n.t(key, { lng: code, returnObjects: isList(english) });
      return JSON.stringify(found) === JSON.stringify(valueAt(table, key)) ? [] : [key];
    });
    expect(problems).toEqual([]);
  });

  it('holds the placeholders of English, each as often, and no stray braces', () => {
    expect(mismatches(code, placeholdersIn)).toEqual([]);
    // Removes well-formed placeholders, then looks for leftover braces. "{{ name }}" with blanks
    // inside is not removed, so it is reported.
    const stray = englishLeaves
      .flatMap(({ key }) => textsOf(key, valueAt(table, key)))
      .filter(([, text]) => /[{}]/.test(text.replace(/\{\{[A-Za-z]+\}\}/g, '')))
      .map(([where]) => where);
    expect(stray).toEqual([]);
  });

  it('holds the line breaks of English', () => {
    expect(mismatches(code, lineBreaksIn)).toEqual([]);
  });

  it('holds plain, non-empty texts: no markup, no references to other keys', () => {
    const faulty = englishLeaves
      .flatMap(({ key }) => textsOf(key, valueAt(table, key)))
      .filter(([, text]) => text.trim() === '' || /<\/?[a-z][^>]*>|\$t\(|\*\*/i.test(text))
      .map(([where, text]) => `${where}: ${JSON.stringify(text)}`);
    expect(faulty).toEqual([]);
  });

  it('keeps the emoji of English in the catalogue and at the ends of the two texts', () => {
    const free = FREE_EMOJI[code] ?? [];
    const changed = catalogueIds
      .filter((id) => !free.includes(id))
      .filter(
        (id) =>
          textOf(code, `${CATALOGUE}.${id}.emoji`) !== textOf('en', `${CATALOGUE}.${id}.emoji`),
      );
    // A freely chosen entry is exempt from matching English but must still contain a pictograph.
    const notEmoji = free.filter(
      (id) => !/\p{Extended_Pictographic}/u.test(textOf(code, `${CATALOGUE}.${id}.emoji`)),
    );
    expect({ changed, notEmoji }).toEqual({ changed: [], notEmoji: [] });
    expect(textOf(code, 'common.toast.error.title').endsWith('😢')).toBe(true);
    expect(textOf(code, 'milestone.daysStreak').endsWith('🎉')).toBe(true);
  });

  it('gives the 34 catalogue habits 34 different labels', () => {
    const labels = catalogueIds.map((id) => textOf(code, `${CATALOGUE}.${id}.label`));
    // A set drops duplicates, so two equal labels would leave 33.
    expect(new Set(labels).size).toBe(34);
  });

  it('names the product where English does and nowhere else', () => {
    // The search ignores letter case and so also finds the lower-case backup file name; the keys
    // in NAME_KEYS must have the capitalised form.
    const naming = englishLeaves
      .flatMap(({ key }) => textsOf(key, valueAt(table, key)))
      .filter(([, text]) => /ovreno/i.test(text))
      .map(([where]) => where)
      .sort();
    expect(naming).toEqual([...NAME_KEYS, 'settingsBackup.backupFileName'].sort());
    NAME_KEYS.forEach((key) => expect(textOf(code, key)).toContain('Ovreno'));

    // The greeting and the name stand on either side of the one line break.
    const titleLines = textOf(code, 'onboarding.title').split('\n');
    const nameLines = titleLines.filter((line) => line.includes('Ovreno'));
    // Blank lines are dropped, so they don't count as a greeting.
    const greetingLines = titleLines.filter((line) => !line.includes('Ovreno') && line.trim());
    expect({ nameLines: nameLines.length, greetingLines: greetingLines.length }).toEqual({
      nameLines: 1,
      greetingLines: 1,
    });

    expect(textOf(code, 'settings.shareApp.shareContent').endsWith('{{url}}')).toBe(true);
  });

  it('gives the backup file name and the "since" text of its language', () => {
    expect(textOf(code, 'settingsBackup.backupFileName')).toBe(
      BACKUP_FILE_NAME[code] ?? 'ovreno_backup_{{date}}',
    );
    expect(textOf(code, 'habitDetails.since')).toBe(SINCE[code]);
  });

  it('quotes its own export button in the backup hint', () => {
    // Reads the button's text from the same table, so renaming the button without changing the
    // hint fails here.
    const exportText = textOf(code, 'settingsBackup.export');
    const quoted = CORNER_BRACKET_LANGUAGES.includes(code)
      ? `「${exportText}」`
      : `"${exportText}"`;
    expect(textOf(code, 'settingsBackup.letsCreateOne')).toContain(quoted);
  });

  it('ends the reminder prompt with the seam its language needs before the figure', () => {
    const body = textOf(code, 'reminderModal.body');
    // Turkish needs a colon with no blank before it and exactly one after it. The last branch
    // likewise accepts exactly one closing blank, while the middle one accepts none.
    if (code === 'tr') expect(body).toMatch(/[^ ]: $/);
    else if (NO_BLANK_BEFORE_FIGURE.includes(code)) expect(body).toMatch(/\S$/);
    else expect(body).toMatch(/\S $/);
  });

  it('gives one word or two for "day" and "days" as its language does', () => {
    const day = textOf(code, 'habitDetails.day');
    const days = textOf(code, 'habitDetails.days');
    if (ONE_WORD_FOR_DAY_AND_DAYS.includes(code)) expect(day).toBe(days);
    else expect(day).not.toBe(days);
  });

  it('names the four goals with their numbers of days', () => {
    // Builds an object such as { babySteps: [7], ... }. Each text must hold exactly one number: a
    // second one, or a number written as a word, changes the array.
    const counts = Object.fromEntries(
      Object.keys(GOAL_DAYS).map((goal) => [
        goal,
        numbersIn(textOf(code, `habitCommitment.options.${goal}.days`)),
      ]),
    );
    expect(counts).toEqual(
      Object.fromEntries(Object.entries(GOAL_DAYS).map(([goal, days]) => [goal, [days]])),
    );
  });

  it('writes 72,668 with its own digit grouping', () => {
    const figure = groupedFigurePattern(code);
    expect(textOf(code, 'onboarding.subtitle')).toMatch(figure);
    const emptyStateBody = textOf(code, 'habitsEmptyState.body');
    // The Chinese texts may contain no digits at all here, so the grouping pattern doesn't apply
    // to them.
    if (code === 'zh-CN' || code === 'zh-TW') expect(emptyStateBody).not.toMatch(/\p{Nd}/u);
    else expect(emptyStateBody).toMatch(figure);
  });
});
