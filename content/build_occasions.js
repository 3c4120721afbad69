// Builds content/occasions.json, the Kandil nights and Feast days of 2020 to 2040.
// Usage: node content/build_occasions.js [overridesFile] [outFile]
// The month starts come from the Umm al-Qura calendar of Node's Intl; the overrides
// move the months where Diyanet's calendar begins on another day.
'use strict';

const fs = require('fs');
const path = require('path');

const ROOT = path.dirname(require.resolve('../package.json'));
const DEFAULT_OVERRIDES_FILE = path.join(ROOT, 'content', 'occasion_overrides.json');
const DEFAULT_OUT_FILE = path.join(ROOT, 'content', 'occasions.json');

const FIRST_YEAR = 2020;
const LAST_YEAR = 2040;
const DAY_MS = 86400000;

// Hijri months by number, as Turkey names them.
const RECEP = 7;
const SABAN = 8;
const RAMAZAN = 9;
const SEVVAL = 10;
const ZILHICCE = 12;
const REBIULEVVEL = 3;

const CATEGORY = { kandil: 4, ramazan: 6, kurban: 5 };

// Each occasion as a day offset from the start of a Hijri month (offset 0 is day 1).
const MONTH_RULES = [
  { occasion: 'mirac_kandili', month: RECEP, offset: 25, category: CATEGORY.kandil },
  { occasion: 'berat_kandili', month: SABAN, offset: 13, category: CATEGORY.kandil },
  { occasion: 'ramazan_baslangici', month: RAMAZAN, offset: 0, category: CATEGORY.ramazan },
  { occasion: 'kadir_gecesi', month: RAMAZAN, offset: 25, category: CATEGORY.kandil },
  { occasion: 'ramazan_bayrami_arefe', month: SEVVAL, offset: -1, category: CATEGORY.ramazan },
  { occasion: 'ramazan_bayrami_1', month: SEVVAL, offset: 0, category: CATEGORY.ramazan },
  { occasion: 'ramazan_bayrami_2', month: SEVVAL, offset: 1, category: CATEGORY.ramazan },
  { occasion: 'ramazan_bayrami_3', month: SEVVAL, offset: 2, category: CATEGORY.ramazan },
  { occasion: 'kurban_bayrami_arefe', month: ZILHICCE, offset: 8, category: CATEGORY.kurban },
  { occasion: 'kurban_bayrami_1', month: ZILHICCE, offset: 9, category: CATEGORY.kurban },
  { occasion: 'kurban_bayrami_2', month: ZILHICCE, offset: 10, category: CATEGORY.kurban },
  { occasion: 'kurban_bayrami_3', month: ZILHICCE, offset: 11, category: CATEGORY.kurban },
  { occasion: 'kurban_bayrami_4', month: ZILHICCE, offset: 12, category: CATEGORY.kurban },
  { occasion: 'mevlid_kandili', month: REBIULEVVEL, offset: 10, category: CATEGORY.kandil },
];
const OCCASIONS = ['regaip_kandili', ...MONTH_RULES.map((r) => r.occasion)];

// Day numbers count whole days since 1970-01-01, so no time zone can shift a date.
const dayOf = (iso) => {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(iso)) return NaN;
  const ms = Date.parse(`${iso}T00:00:00Z`);
  return Number.isFinite(ms) && new Date(ms).toISOString().slice(0, 10) === iso ? ms / DAY_MS : NaN;
};
const isoOf = (day) => new Date(day * DAY_MS).toISOString().slice(0, 10);
const weekdayOf = (day) => new Date(day * DAY_MS).getUTCDay();
const monthKey = (year, month) => `${year}-${month}`;

function umAlQuraFormatter() {
  const formatter = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura', {
    timeZone: 'UTC',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });
  if (formatter.resolvedOptions().calendar !== 'islamic-umalqura') {
    throw new Error('this Node has no islamic-umalqura calendar (it needs full ICU)');
  }
  return formatter;
}

/** The first day of every Hijri month that starts in [firstDay, lastDay], by "year-month". */
function umAlQuraMonthStarts(firstDay, lastDay) {
  const formatter = umAlQuraFormatter();
  const starts = new Map();
  for (let day = firstDay; day <= lastDay; day++) {
    const parts = Object.fromEntries(
      formatter.formatToParts(new Date(day * DAY_MS)).map((p) => [p.type, p.value]),
    );
    if (Number(parts.day) === 1) {
      starts.set(monthKey(Number(parts.year), Number(parts.month)), day);
    }
  }
  return starts;
}

const previousMonth = (year, month) => (month === 1 ? [year - 1, 12] : [year, month - 1]);
const nextMonth = (year, month) => (month === 12 ? [year + 1, 1] : [year, month + 1]);

function fail(message) {
  throw new Error(`occasion overrides: ${message}`);
}

/** Moves the month starts the overrides name; refuses an override the calendar cannot hold. */
function applyOverrides(computed, overrides) {
  const starts = new Map(computed);
  const seen = new Set();
  for (const entry of overrides) {
    const { hijriYear, hijriMonth, start, source } = entry;
    const label = `${hijriMonth}/${hijriYear}`;
    if (!Number.isInteger(hijriYear) || !Number.isInteger(hijriMonth)) {
      fail(`${JSON.stringify(entry)} needs a whole hijriYear and hijriMonth`);
    }
    if (hijriMonth < 1 || hijriMonth > 12) fail(`${label}: no such month`);
    if (typeof source !== 'string' || source.trim() === '') fail(`${label} gives no source`);
    const key = monthKey(hijriYear, hijriMonth);
    if (seen.has(key)) fail(`${label} is overridden twice`);
    seen.add(key);
    const day = dayOf(start);
    if (Number.isNaN(day)) fail(`${label}: "${start}" is not a YYYY-MM-DD date`);
    const own = computed.get(key);
    if (own === undefined) fail(`${label} lies outside the calendar's years`);
    // Sighting and calculation part by a day, two at most: more means a wrong month.
    if (Math.abs(day - own) > 2) {
      fail(`${label} starting ${start} is not near its computed start ${isoOf(own)}`);
    }
    starts.set(key, day);
  }
  for (const key of seen) {
    const [year, month] = key.split('-').map(Number);
    const day = starts.get(key);
    const before = starts.get(monthKey(...previousMonth(year, month)));
    const after = starts.get(monthKey(...nextMonth(year, month)));
    for (const [from, to, which] of [
      [before, day, 'the month before it'],
      [day, after, 'the month itself'],
    ]) {
      if (from !== undefined && to !== undefined && to - from !== 29 && to - from !== 30) {
        fail(`${month}/${year} starting ${isoOf(day)} gives ${which} ${to - from} days`);
      }
    }
  }
  return starts;
}

/** Every occasion of every Hijri year whose months are all known, by Turkey's rules. */
function occasionDays(starts) {
  const days = [];
  const years = new Set([...starts.keys()].map((key) => Number(key.split('-')[0])));
  for (const year of years) {
    const recep = starts.get(monthKey(year, RECEP));
    if (recep !== undefined) {
      // The night before the first Friday of Recep; 5 is Friday.
      const firstFriday = recep + ((5 - weekdayOf(recep) + 7) % 7);
      days.push({ day: firstFriday - 1, occasion: 'regaip_kandili', category: CATEGORY.kandil });
    }
    for (const rule of MONTH_RULES) {
      const start = starts.get(monthKey(year, rule.month));
      if (start === undefined) continue;
      days.push({ day: start + rule.offset, occasion: rule.occasion, category: rule.category });
    }
  }
  return days;
}

/** The committed file's records: years FIRST_YEAR..LAST_YEAR, sorted by date. */
function buildOccasions(config) {
  const firstDay = dayOf(`${FIRST_YEAR - 1}-01-01`);
  const lastDay = dayOf(`${LAST_YEAR + 1}-12-31`);
  const starts = applyOverrides(umAlQuraMonthStarts(firstDay, lastDay), config.overrides ?? []);
  const confirmed = config.confirmedThroughYear;
  if (!Number.isInteger(confirmed)) fail('confirmedThroughYear must be a year');
  const records = occasionDays(starts)
    .map((d) => ({ ...d, date: isoOf(d.day) }))
    .filter((d) => {
      const year = Number(d.date.slice(0, 4));
      return year >= FIRST_YEAR && year <= LAST_YEAR;
    })
    .sort((a, b) => a.day - b.day || OCCASIONS.indexOf(a.occasion) - OCCASIONS.indexOf(b.occasion))
    .map((d) => ({
      date: d.date,
      occasion: d.occasion,
      category: d.category,
      estimated: Number(d.date.slice(0, 4)) > confirmed,
    }));
  checkPublished(records, config.published ?? []);
  return records;
}

// Diyanet's own published days must come out as published, or an override is wrong or missing.
function checkPublished(records, published) {
  for (const { date, occasion } of published) {
    const year = date.slice(0, 4);
    const found = records.filter((r) => r.occasion === occasion && r.date.slice(0, 4) === year);
    if (!found.some((r) => r.date === date)) {
      const got = found.map((r) => r.date).join(', ') || 'nothing';
      fail(`${occasion} is published for ${date} but the calendar gives ${got}`);
    }
  }
}

// One record a line, in the layout the formatter keeps.
const recordLine = (record) =>
  `  { ${Object.entries(record)
    .map(([key, value]) => `${JSON.stringify(key)}: ${JSON.stringify(value)}`)
    .join(', ')} }`;
const serialise = (records) => `[\n${records.map(recordLine).join(',\n')}\n]\n`;

function build(overridesFile = DEFAULT_OVERRIDES_FILE, outFile = DEFAULT_OUT_FILE) {
  const config = JSON.parse(fs.readFileSync(overridesFile, 'utf8'));
  const text = serialise(buildOccasions(config));
  fs.writeFileSync(outFile, text);
  return text;
}

module.exports = {
  DEFAULT_OVERRIDES_FILE,
  DEFAULT_OUT_FILE,
  FIRST_YEAR,
  LAST_YEAR,
  OCCASIONS,
  buildOccasions,
  serialise,
  build,
};

if (require.main === module) {
  try {
    const [overridesFile, outFile] = process.argv.slice(2);
    build(overridesFile, outFile);
    process.stdout.write(`wrote ${outFile ?? DEFAULT_OUT_FILE}\n`);
  } catch (error) {
    process.stderr.write(`${error.message}\n`);
    process.exitCode = 1;
  }
}
