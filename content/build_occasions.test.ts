/** @jest-environment node */
import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import { OCCASION_CATEGORIES } from '../src/domain/entities/occasion';

// The builder is plain CommonJS for node and ships no type declarations.
/* eslint-disable @typescript-eslint/no-require-imports */
const builder = require('./build_occasions');
const Astronomy = require('astronomy-engine');
const { monthAfter } = require('./hijri_months');
const { parseJsonWithLines } = require('./json_with_lines');
/* eslint-enable @typescript-eslint/no-require-imports */

const {
  DEFAULT_NOTE_FILE,
  DEFAULT_OUT_FILE,
  DEFAULT_OVERRIDES_FILE,
  DEFAULT_PUBLISHED_FILE,
  buildNote,
  buildOccasions,
  computeCheckedMonths,
  readJson,
  readOverrides,
  readPublished,
  serialise,
} = builder;

type Record_ = { date: string; occasion: string; category: number; estimated: boolean };
type Override = { hijriYear: number; hijriMonth: number; start: string; source?: string };

const SCRIPT = path.join(__dirname, 'build_occasions.js');
const overrides = readOverrides(readJson(DEFAULT_OVERRIDES_FILE));
const published = readPublished(readJson(DEFAULT_PUBLISHED_FILE));
const committed: Record_[] = JSON.parse(fs.readFileSync(DEFAULT_OUT_FILE, 'utf8'));
/**
 * Returns a list because a Hijri year is some 11 days shorter than a Gregorian one, so an occasion
 * can fall twice in the same year, once in early January and again in late December.
 */
const dateOf = (occasion: string, year: number) =>
  committed.filter((r) => r.occasion === occasion && r.date.startsWith(`${year}-`));

/**
 * Computed once, as the astronomy is slow and depends on neither the overrides nor the published
 * days. It stays undefined until beforeAll has run, which is after the test.each tables are made,
 * so call input() inside a test body and not in a table.
 */
let months: unknown[];
beforeAll(async () => {
  months = await computeCheckedMonths();
}, 60000);
const input = (changes: object = {}) => ({ months, overrides, published, ...changes });
/**
 * Swaps the list inside the overrides and keeps whatever else readOverrides returned. The list
 * replaces the committed one, so an empty list means no overrides at all.
 */
const withOverrides = (list: Override[]) => input({ overrides: { ...overrides, overrides: list } });

describe('committed content/occasions.json and its note', () => {
  test('are what the build makes from the committed files', () => {
    // Compared as text, so key order and spacing count too: changing a source file without
    // building again, or the output by hand, fails here.
    expect(serialise(buildOccasions(input()))).toBe(fs.readFileSync(DEFAULT_OUT_FILE, 'utf8'));
    expect(buildNote(input())).toBe(fs.readFileSync(DEFAULT_NOTE_FILE, 'utf8'));
  });

  test('hold every day Diyanet published from 2020, as published', () => {
    // ISO dates sort as plain strings: "2020-01-01" is greater than "2020", being longer with the
    // same start, while "2017-11-30" is less. Older days are left out because the output begins in
    // 2020; the build checks them itself, as the 2017 case below shows.
    const wrong = published
      .filter((p: { date: string }) => p.date >= '2020')
      .filter(
        (p: Record_) => !committed.some((r) => r.date === p.date && r.occasion === p.occasion),
      );
    expect(wrong).toEqual([]);
    expect(published.length).toBeGreaterThan(100);
  });

  test('cover 2020 to 2040, sorted, with each feast whole and in order', () => {
    expect(committed[0]!.date.startsWith('2020-')).toBe(true);
    expect(committed.at(-1)!.date.startsWith('2040-')).toBe(true);
    const sorted = [...committed].sort((a, b) => (a.date < b.date ? -1 : 1));
    expect(committed.map((r) => r.date)).toEqual(sorted.map((r) => r.date));
    // Every feast day follows the one before it, so no day of a feast is lost at a month edge.
    const days = (key: string) => committed.filter((r) => r.occasion === key).map((r) => r.date);
    const ramazan = ['arefe', '1', '2', '3'].map((d) => days(`ramazan_bayrami_${d}`));
    const kurban = ['arefe', '1', '2', '3', '4'].map((d) => days(`kurban_bayrami_${d}`));
    for (const feast of [ramazan, kurban]) {
      // slice(1) shifts the index by one, so feast[i] is the column before this one: the first
      // round sets day 1 against arefe.
      feast.slice(1).forEach((column, i) => {
        const before = feast[i]!;
        // Equal lengths come first, as the pairing by position rests on them; a feast cut off at
        // one end of the range leaves a column shorter.
        expect(column.length).toBe(before.length);
        // Date-only strings parse as midnight UTC, so consecutive days differ by exactly 86400000
        // ms whatever the local clock does.
        column.forEach((day, j) => expect(Date.parse(day) - Date.parse(before[j]!)).toBe(86400000));
      });
    }
  });

  test('estimate only borderline months, and none in a published year', () => {
    expect(committed.filter((r) => r.estimated && r.date < '2027')).toEqual([]);
    // Miraç 2027 hangs on a clear month; Ramazan Bayramı 2027 on the exception in Alaska.
    expect(dateOf('mirac_kandili', 2027)).toContainEqual({
      date: '2027-01-04',
      occasion: 'mirac_kandili',
      category: 4,
      estimated: false,
    });
    expect(dateOf('ramazan_bayrami_1', 2027)).toEqual([
      { date: '2027-03-09', occasion: 'ramazan_bayrami_1', category: 6, estimated: true },
    ]);
    const later = committed.filter((r) => r.date >= '2027');
    // Bounded on both sides: a share near zero would mean the borderline mark no longer reaches
    // the records, a share near one that it no longer tells months apart.
    const share = later.filter((r) => r.estimated).length / later.length;
    expect(share).toBeGreaterThan(0.1);
    expect(share).toBeLessThan(0.5);
  });

  // The app drops a record whose category differs from its own table, so the two must agree.
  test('put every occasion in the category the app expects of it', () => {
    const categories = Object.fromEntries(committed.map((r) => [r.occasion, r.category]));
    expect(categories).toEqual(OCCASION_CATEGORIES);
  });

  test('keep Regaip on the Thursday before the first Friday of Recep', () => {
    for (const r of committed.filter((o) => o.occasion === 'regaip_kandili')) {
      expect(new Date(`${r.date}T00:00:00Z`).getUTCDay()).toBe(4);
    }
  });
});

describe('the criteria', () => {
  // Finds the first new moon (phase 0) within 10 days after the given date, so a search date has
  // to lie shortly before its conjunction.
  const conjunctionNear = (iso: string) =>
    Astronomy.SearchMoonPhase(0, Astronomy.MakeTime(new Date(iso)), 10);
  // monthAfter counts days from 1970-01-01, so start times 86400000 is midnight UTC of the first
  // day. From 2026-02-14 the conjunction found is on 17 February; that evening fails, the next one
  // holds, and the month starts on 19 February.
  const startOf = (iso: string) =>
    new Date(monthAfter(conjunctionNear(iso)).start * 86400000).toISOString().slice(0, 10);

  // Published month starts, by the conjunction before each.
  test.each([
    ['1 Recep 1442', '2021-02-08', '2021-02-13'],
    ['1 Şaban 1442', '2021-03-10', '2021-03-14'],
    ['1 Ramazan 1442', '2021-04-09', '2021-04-13'],
    ['1 Şevval 1442', '2021-05-08', '2021-05-13'],
    ['1 Ramazan 1444', '2023-03-18', '2023-03-23'],
    ['1 Şevval 1444', '2023-04-17', '2023-04-21'],
    ['1 Recep 1445', '2024-01-08', '2024-01-12'],
    ['1 Recep 1447', '2025-12-17', '2025-12-21'],
    ['1 Şaban 1447', '2026-01-15', '2026-01-20'],
    ['1 Ramazan 1447', '2026-02-14', '2026-02-19'],
    ['1 Şevval 1447', '2026-03-16', '2026-03-20'],
    ['1 Zilhicce 1447', '2026-05-13', '2026-05-18'],
    ['1 Muharrem 1448', '2026-06-12', '2026-06-16'],
    ['1 Rebiülevvel 1448', '2026-08-09', '2026-08-14'],
    ['1 Recep 1448', '2026-12-05', '2026-12-10'],
  ])('%s begins as published', (_month, searchFrom, start) => {
    expect(startOf(searchFrom)).toBe(start);
  });

  test('1 Ramazan 1447 misses on the Alaska Peninsula by under 0.1° of altitude', () => {
    const month = monthAfter(conjunctionNear('2026-02-14'));
    // The first entry is the evening of the conjunction's own UTC day. Its america place is worked
    // out only because no sunset before 00:00 UTC met the limits.
    const { america } = month.evenings[0];
    // The margin is the lesser of altitude minus 5 and elongation minus 8, so a value between -0.1
    // and 0 is a near miss; from 0 up, the fajr clause would decide.
    expect(america.margin).toBeLessThan(0);
    expect(america.margin).toBeGreaterThan(-0.1);
    expect(america.latitude).toBeGreaterThan(54);
    expect(america.latitude).toBeLessThan(58);
    expect(month.borderline).toBe(true);
  });

  test('1 Zilhicce 1447 is held back only by the New Zealand fajr clause', () => {
    const month = monthAfter(conjunctionNear('2026-05-13'));
    const first = month.evenings[0];
    // The conditions in the order evening() tries them: main fails, America passes, then New
    // Zealand's fajr turns out to precede the conjunction. fajr is set only on that last path, so
    // an evening decided earlier has none to read.
    expect(first.main.margin).toBeLessThan(0);
    expect(first.america.margin).toBeGreaterThan(0);
    expect(Date.parse(first.fajr)).toBeLessThan(Date.parse(month.conjunction));
    expect(first.holds).toBe(false);
  });
});

describe('a fault stops the build', () => {
  // The criteria give 2024-01-12 for this month, and the cases use that start when the date is not
  // their fault. 14 January is refused as too far off, while 11 January is near enough and fails
  // on the month length instead.
  const recep1445 = { hijriYear: 1445, hijriMonth: 7, source: 'test', reason: 'test' };
  test.each([
    [
      'an override not near the computed start',
      [{ ...recep1445, start: '2024-01-14' }],
      /not near/,
    ],
    // 11 January would give Cemaziyelahir only 28 days.
    ['a month of 28 days', [{ ...recep1445, start: '2024-01-11' }], /month before it 28 days/],
    [
      'the same month twice',
      [
        { ...recep1445, start: '2024-01-12' },
        { ...recep1445, start: '2024-01-12' },
      ],
      /overridden twice/,
    ],
    [
      'a year the calendar lacks',
      [{ ...recep1445, hijriYear: 1300, start: '2024-01-12' }],
      /outside/,
    ],
    [
      // A plausible month start that moves Diyanet's published feast.
      'a day Diyanet contradicts',
      [
        ...overrides.overrides,
        { ...recep1445, hijriYear: 1447, hijriMonth: 12, start: '2026-05-17' },
      ],
      /diyanet_published\.json:\d+: kurban_bayrami_arefe is published for 2026-05-26 \(.*gucluanadolu.*\) but the computation gives 2026-05-25/,
    ],
    [
      'a published day the computation misses',
      [],
      /diyanet_published\.json:\d+: mevlid_kandili is published for 2017-11-30 \(.*iha\.com\.tr.*\) but the computation gives 2017-11-29/,
    ],
  ])('%s', (_name, list, message) => {
    // In the contradicted case, 9 Zilhicce counted from 17 May is 25 May, a day before the
    // published 26 May. It keeps the committed overrides, because without them the build already
    // stops at the 2017 day of the last case.
    expect(() => buildOccasions(withOverrides(list as Override[]))).toThrow(message);
  });

  test.each([
    [
      'a bad date',
      '{ "days": [\n  { "date": "2024-02-30", "occasion": "mirac_kandili", "source": "x" }\n] }',
      /:2: "2024-02-30" is not a YYYY-MM-DD date/,
    ],
    [
      'an unknown occasion',
      '{ "days": [\n\n  { "date": "2024-02-06", "occasion": "sahur", "source": "x" }\n] }',
      /:3: "sahur" is no occasion/,
    ],
    [
      'no source',
      '{ "days": [\n  { "date": "2024-02-06", "occasion": "mirac_kandili" }\n] }',
      /:2: gives no source/,
    ],
    [
      'a missing comma',
      '{ "days": [\n  { "date": "2024-02-06" "occasion": "mirac_kandili" }\n] }',
      /:2: "," or "}" expected, found """/,
    ],
    ['a cut-off file', '{ "days": [\n  { "date": "2024-02-06",', /:2: ends where/],
  ])('a published file with %s names its line', (_name, text, message) => {
    expect(() => readPublished(parseJsonWithLines(text, 'published.json'))).toThrow(message);
  });

  // JSON.stringify leaves out a key whose value is undefined, so the first case lacks its reason
  // altogether, while the second has a source that is empty; both are refused.
  test.each([
    ['no reason', { ...recep1445, reason: undefined, start: '2024-01-12' }, /:3: gives no reason/],
    ['no source', { ...recep1445, source: '', start: '2024-01-12' }, /:3: gives no source/],
    ['a day that is no date', { ...recep1445, start: '2024-02-30' }, /:3: "2024-02-30" is not/],
    [
      'a month out of range',
      { ...recep1445, hijriMonth: 13, start: '2024-01-12' },
      /no such month/,
    ],
  ])('an override with %s names its line', (_name, entry, message) => {
    // stringify without an indent keeps the entry on one line, the third, which is the :3: of the
    // messages.
    const text = `{\n  "confirmedThroughYear": 2026,\n  "overrides": [${JSON.stringify(entry)}]\n}`;
    expect(() => readOverrides(parseJsonWithLines(text, 'o.json'))).toThrow(message);
  });
});

describe('npm run build:occasions', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovelta-occasions-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Runs the script with the same node as the tests. Its arguments go by position: overrides,
  // output, published days, note.
  const run = (...files: string[]) =>
    spawnSync(process.execPath, [SCRIPT, ...files], { encoding: 'utf8' });

  test('writes the committed files and says how many published days it reproduced', () => {
    const out = path.join(dir, 'occasions.json');
    const note = path.join(dir, 'note.md');
    const ok = run(DEFAULT_OVERRIDES_FILE, out, DEFAULT_PUBLISHED_FILE, note);
    expect(ok.stderr).toBe('');
    expect(ok.status).toBe(0);
    expect(ok.stdout).toMatch(new RegExp(`${published.length} published days reproduced`));
    expect(fs.readFileSync(out, 'utf8')).toBe(fs.readFileSync(DEFAULT_OUT_FILE, 'utf8'));
    expect(fs.readFileSync(note, 'utf8')).toBe(fs.readFileSync(DEFAULT_NOTE_FILE, 'utf8'));
  }, 60000);

  test('fails on a malformed published file, naming the line, and writes nothing', () => {
    const bad = path.join(dir, 'published.json');
    const out = path.join(dir, 'occasions.json');
    fs.writeFileSync(bad, '{\n  "days": [\n    { "date": "2024-02-06", }\n  ]\n}\n');
    const failed = run(DEFAULT_OVERRIDES_FILE, out, bad, path.join(dir, 'note.md'));
    expect(failed.status).toBe(1);
    expect(failed.stderr).toMatch(/published\.json:3: a key in double quotes expected/);
    // The published file has to be read before the output is written; the other order would leave
    // a new table behind a failed run.
    expect(fs.existsSync(out)).toBe(false);
  });
});
