/** @jest-environment node */
import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import { OCCASION_CATEGORIES } from '../src/domain/entities/occasion';

// The builder is plain CommonJS for node and ships no type declarations.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const builder = require('./build_occasions');
const { DEFAULT_OUT_FILE, DEFAULT_OVERRIDES_FILE, buildOccasions, serialise } = builder;

type Record_ = { date: string; occasion: string; category: number; estimated: boolean };
type Override = { hijriYear: number; hijriMonth: number; start: string; source?: string };

const SCRIPT = path.join(__dirname, 'build_occasions.js');
const config = JSON.parse(fs.readFileSync(DEFAULT_OVERRIDES_FILE, 'utf8'));
const committed: Record_[] = JSON.parse(fs.readFileSync(DEFAULT_OUT_FILE, 'utf8'));
const withOverrides = (overrides: Override[]) => ({ ...config, overrides });
const dates = (occasion: string, year: number) =>
  committed
    .filter((r) => r.occasion === occasion && r.date.startsWith(`${year}-`))
    .map((r) => r.date);

// Diyanet's published days, as the religious calendar of each year prints them.
const DIYANET: [string, number, string[]][] = [
  ['regaip_kandili', 2024, ['2024-01-11']],
  ['regaip_kandili', 2025, ['2025-01-02', '2025-12-25']],
  ['regaip_kandili', 2026, ['2026-12-10']],
  ['mirac_kandili', 2024, ['2024-02-06']],
  ['mirac_kandili', 2025, ['2025-01-26']],
  ['mirac_kandili', 2026, ['2026-01-15']],
  ['berat_kandili', 2024, ['2024-02-24']],
  ['berat_kandili', 2025, ['2025-02-13']],
  ['berat_kandili', 2026, ['2026-02-02']],
  ['ramazan_baslangici', 2024, ['2024-03-11']],
  ['ramazan_baslangici', 2025, ['2025-03-01']],
  ['ramazan_baslangici', 2026, ['2026-02-19']],
  ['kadir_gecesi', 2024, ['2024-04-05']],
  ['kadir_gecesi', 2025, ['2025-03-26']],
  ['kadir_gecesi', 2026, ['2026-03-16']],
  ['ramazan_bayrami_1', 2024, ['2024-04-10']],
  ['ramazan_bayrami_1', 2025, ['2025-03-30']],
  ['ramazan_bayrami_1', 2026, ['2026-03-20']],
  ['ramazan_bayrami_arefe', 2026, ['2026-03-19']],
  ['kurban_bayrami_1', 2024, ['2024-06-16']],
  ['kurban_bayrami_1', 2025, ['2025-06-06']],
  ['kurban_bayrami_1', 2026, ['2026-05-27']],
  ['kurban_bayrami_arefe', 2026, ['2026-05-26']],
  ['kurban_bayrami_4', 2026, ['2026-05-30']],
  ['mevlid_kandili', 2024, ['2024-09-14']],
  ['mevlid_kandili', 2025, ['2025-09-03']],
  ['mevlid_kandili', 2026, ['2026-08-24']],
];

describe('committed content/occasions.json', () => {
  test.each(DIYANET)('%s in %i falls on Diyanet’s day', (occasion, year, expected) => {
    expect(dates(occasion, year)).toEqual(expected);
  });

  test('is what the build makes from the committed overrides', () => {
    expect(serialise(buildOccasions(config))).toBe(fs.readFileSync(DEFAULT_OUT_FILE, 'utf8'));
  });

  test('covers 2020 to 2040, sorted, with each feast whole and in order', () => {
    expect(committed[0]!.date.startsWith('2020-')).toBe(true);
    expect(committed.at(-1)!.date.startsWith('2040-')).toBe(true);
    const sorted = [...committed].sort((a, b) => (a.date < b.date ? -1 : 1));
    expect(committed.map((r) => r.date)).toEqual(sorted.map((r) => r.date));
    // Every feast day follows the one before it, so no day of a feast is lost at a month edge.
    const days = (key: string) => committed.filter((r) => r.occasion === key).map((r) => r.date);
    const ramazan = ['arefe', '1', '2', '3'].map((d) => days(`ramazan_bayrami_${d}`));
    const kurban = ['arefe', '1', '2', '3', '4'].map((d) => days(`kurban_bayrami_${d}`));
    for (const feast of [ramazan, kurban]) {
      feast.slice(1).forEach((column, i) => {
        const before = feast[i]!;
        expect(column.length).toBe(before.length);
        column.forEach((day, j) => expect(Date.parse(day) - Date.parse(before[j]!)).toBe(86400000));
      });
    }
  });

  test('marks exactly the days after 2026 as estimated', () => {
    const wrong = committed.filter((r) => r.estimated !== Number(r.date.slice(0, 4)) > 2026);
    expect(wrong).toEqual([]);
    expect(committed.some((r) => r.estimated)).toBe(true);
  });

  // The app drops a record whose category differs from its own table, so the two must agree.
  test('puts every occasion in the category the app expects of it', () => {
    const categories = Object.fromEntries(committed.map((r) => [r.occasion, r.category]));
    expect(categories).toEqual(OCCASION_CATEGORIES);
  });
});

describe('the rules', () => {
  test('Regaip is the Thursday before the first Friday of Recep, in every year', () => {
    for (const r of committed.filter((o) => o.occasion === 'regaip_kandili')) {
      const thursday = new Date(`${r.date}T00:00:00Z`);
      expect(thursday.getUTCDay()).toBe(4);
    }
  });

  test('without the Recep 1445 override the Umm al-Qura day contradicts Diyanet', () => {
    const ramazanOnly = config.overrides.filter((o: Override) => o.hijriMonth !== 7);
    expect(() => buildOccasions(withOverrides(ramazanOnly))).toThrow(
      /regaip_kandili is published for 2024-01-11 but the calendar gives 2024-01-18/,
    );
  });
});

describe('a bad override stops the build', () => {
  const recep1445 = { hijriYear: 1445, hijriMonth: 7, source: 'test' };
  test.each([
    ['not near the computed start', [{ ...recep1445, start: '2024-01-20' }], /not near/],
    // 11 January would give Cemaziyelahir only 28 days.
    ['a month of 28 days', [{ ...recep1445, start: '2024-01-11' }], /month before it 28 days/],
    ['a day that is no date', [{ ...recep1445, start: '2024-02-30' }], /not a YYYY-MM-DD/],
    ['no source', [{ hijriYear: 1445, hijriMonth: 7, start: '2024-01-12' }], /no source/],
    [
      'the same month twice',
      [
        { ...recep1445, start: '2024-01-12' },
        { ...recep1445, start: '2024-01-12' },
      ],
      /overridden twice/,
    ],
    ['a month out of range', [{ ...recep1445, hijriMonth: 13, start: '2024-01-12' }], /no such/],
    [
      'a year the calendar lacks',
      [{ ...recep1445, hijriYear: 1300, start: '2024-01-12' }],
      /outside/,
    ],
    [
      // A plausible month start that moves Diyanet's published feast.
      'a day Diyanet contradicts',
      [
        ...config.overrides,
        { hijriYear: 1447, hijriMonth: 12, start: '2026-05-17', source: 'test' },
      ],
      /kurban_bayrami_arefe is published for 2026-05-26/,
    ],
  ])('%s', (_name, overrides, message) => {
    expect(() => buildOccasions(withOverrides(overrides as Override[]))).toThrow(message);
  });
});

describe('npm run build:occasions', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovelta-occasions-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  test('writes the committed file, and fails with a message on a bad override', () => {
    const out = path.join(dir, 'occasions.json');
    const ok = spawnSync(process.execPath, [SCRIPT, DEFAULT_OVERRIDES_FILE, out], {
      encoding: 'utf8',
    });
    expect(ok.status).toBe(0);
    expect(fs.readFileSync(out, 'utf8')).toBe(fs.readFileSync(DEFAULT_OUT_FILE, 'utf8'));

    const bad = path.join(dir, 'overrides.json');
    const badOut = path.join(dir, 'bad.json');
    const moved = { hijriYear: 1445, hijriMonth: 7, start: '2024-01-25', source: 'test' };
    fs.writeFileSync(bad, JSON.stringify(withOverrides([moved])));
    const failed = spawnSync(process.execPath, [SCRIPT, bad, badOut], { encoding: 'utf8' });
    expect(failed.status).toBe(1);
    expect(failed.stderr).toMatch(/not near its computed start 2024-01-13/);
    expect(fs.existsSync(badOut)).toBe(false);
  });
});
