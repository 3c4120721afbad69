// Builds content/occasions.json, the holy days of 2020 to 2040, and its note.
// Usage: node content/build_occasions.js [overridesFile] [outFile] [publishedFile] [noteFile]
// The month starts are computed by the criteria Diyanet follows (see hijri_months.js);
// every day Diyanet has published must come out as published, or an override with
// its reason must say why not.
'use strict';

const fs = require('fs');
const path = require('path');

const { GRID_STEP, computeMonths } = require('./hijri_months');
const { JsonLineError, lineOf, parseJsonWithLines } = require('./json_with_lines');

const ROOT = path.dirname(require.resolve('../package.json'));
const DEFAULT_OVERRIDES_FILE = path.join(ROOT, 'content', 'occasion_overrides.json');
const DEFAULT_PUBLISHED_FILE = path.join(ROOT, 'content', 'diyanet_published.json');
const DEFAULT_OUT_FILE = path.join(ROOT, 'content', 'occasions.json');
const DEFAULT_NOTE_FILE = path.join(ROOT, 'content', 'occasions_note.md');

const FIRST_YEAR = 2020;
const LAST_YEAR = 2040;
// The published years the computation is checked against.
const FIRST_CHECKED_YEAR = 2017;
const DAY_MS = 86400000;

// Hijri months by number, as Turkey names them.
const MUHARREM = 1;
const REBIULEVVEL = 3;
const RECEP = 7;
const SABAN = 8;
const RAMAZAN = 9;
const SEVVAL = 10;
const ZILHICCE = 12;
const MONTH_NAMES = [
  'Muharrem',
  'Safer',
  'Rebiülevvel',
  'Rebiülahir',
  'Cemaziyelevvel',
  'Cemaziyelahir',
  'Recep',
  'Şaban',
  'Ramazan',
  'Şevval',
  'Zilkade',
  'Zilhicce',
];

const CATEGORY = { kandil: 4, ramazan: 6, kurban: 5 };

// Each occasion as a day offset from the start of a Hijri month (offset 0 is day 1).
const MONTH_RULES = [
  { occasion: 'uc_aylar_baslangici', month: RECEP, offset: 0, category: CATEGORY.kandil },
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
  { occasion: 'hicri_yilbasi', month: MUHARREM, offset: 0, category: CATEGORY.kandil },
  { occasion: 'asure_gunu', month: MUHARREM, offset: 9, category: CATEGORY.kandil },
  { occasion: 'mevlid_kandili', month: REBIULEVVEL, offset: 10, category: CATEGORY.kandil },
];
const OCCASIONS = ['regaip_kandili', ...MONTH_RULES.map((r) => r.occasion)];

// Day numbers count whole days since 1970-01-01, so no time zone can shift a date.
const dayOf = (iso) => {
  if (typeof iso !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(iso)) return NaN;
  const ms = Date.parse(`${iso}T00:00:00Z`);
  return Number.isFinite(ms) && new Date(ms).toISOString().slice(0, 10) === iso ? ms / DAY_MS : NaN;
};
const isoOf = (day) => new Date(day * DAY_MS).toISOString().slice(0, 10);
const weekdayOf = (day) => new Date(day * DAY_MS).getUTCDay();
const monthKey = (year, month) => `${year}-${month}`;
const monthLabel = (year, month) => `1 ${MONTH_NAMES[month - 1]} ${year}`;
const previousMonth = (year, month) => (month === 1 ? [year - 1, 12] : [year, month - 1]);
const nextMonth = (year, month) => (month === 12 ? [year + 1, 1] : [year, month + 1]);

// The months the computation covers: the conjunctions whose months start in 2016 to 2040.
const COMPUTED_FROM = dayOf(`${FIRST_CHECKED_YEAR - 1}-09-01`);
const COMPUTED_TO = dayOf(`${LAST_YEAR + 1}-01-31`);

function fail(message) {
  throw new Error(`occasion calendar: ${message}`);
}

/** A named file read as JSON; a fault names the file and its line. */
function readJson(file) {
  const text = fs.readFileSync(file, 'utf8');
  try {
    return parseJsonWithLines(text, path.basename(file));
  } catch (error) {
    if (error instanceof JsonLineError) fail(`${error.message}`);
    throw error;
  }
}

const where = (file, record) => `${file}:${lineOf(record) ?? '?'}`;

/** The published days, each checked for shape; a bad record names its line. */
function readPublished(value, file = 'diyanet_published.json') {
  if (value === null || typeof value !== 'object' || !Array.isArray(value.days)) {
    fail(`${where(file, value)}: needs a "days" list`);
  }
  const seen = new Set();
  return value.days.map((record) => {
    const at = where(file, record);
    if (record === null || typeof record !== 'object' || Array.isArray(record)) {
      fail(`${file}: every day must be an object`);
    }
    const { date, occasion, source } = record;
    if (Number.isNaN(dayOf(date))) fail(`${at}: "${date}" is not a YYYY-MM-DD date`);
    if (!OCCASIONS.includes(occasion)) fail(`${at}: "${occasion}" is no occasion of the calendar`);
    if (typeof source !== 'string' || source.trim() === '') fail(`${at}: gives no source`);
    const year = Number(date.slice(0, 4));
    if (year < FIRST_CHECKED_YEAR || year > LAST_YEAR)
      fail(`${at}: ${date} is outside ${FIRST_CHECKED_YEAR}–${LAST_YEAR}`);
    const key = `${date} ${occasion}`;
    if (seen.has(key)) fail(`${at}: ${occasion} on ${date} is listed twice`);
    seen.add(key);
    return { date, occasion, source, line: lineOf(record) };
  });
}

/** The overrides file: the last published year, and the months moved by hand. */
function readOverrides(value, file = 'occasion_overrides.json') {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    fail(`${file}: must be an object`);
  }
  const { confirmedThroughYear, overrides = [] } = value;
  if (!Number.isInteger(confirmedThroughYear)) {
    fail(`${where(file, value)}: confirmedThroughYear must be a year`);
  }
  if (!Array.isArray(overrides)) fail(`${where(file, value)}: overrides must be a list`);
  for (const entry of overrides) {
    const at = where(file, entry);
    if (entry === null || typeof entry !== 'object')
      fail(`${file}: every override must be an object`);
    const { hijriYear, hijriMonth, start, source, reason } = entry;
    if (!Number.isInteger(hijriYear) || !Number.isInteger(hijriMonth)) {
      fail(`${at}: needs a whole hijriYear and hijriMonth`);
    }
    if (hijriMonth < 1 || hijriMonth > 12) fail(`${at}: ${hijriMonth}/${hijriYear}: no such month`);
    if (typeof source !== 'string' || source.trim() === '') fail(`${at}: gives no source`);
    if (typeof reason !== 'string' || reason.trim() === '') fail(`${at}: gives no reason`);
    if (Number.isNaN(dayOf(start))) fail(`${at}: "${start}" is not a YYYY-MM-DD date`);
  }
  return { confirmedThroughYear, overrides };
}

// The Hijri year and month of a computed month, read from the middle of it, where no
// calendar in use could differ.
function hijriLabeller() {
  const formatter = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura', {
    timeZone: 'UTC',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });
  if (formatter.resolvedOptions().calendar !== 'islamic-umalqura') {
    throw new Error('this Node has no islamic-umalqura calendar (it needs full ICU)');
  }
  return (start) => {
    const parts = Object.fromEntries(
      formatter.formatToParts(new Date((start + 14) * DAY_MS)).map((p) => [p.type, p.value]),
    );
    return [Number(parts.year), Number(parts.month)];
  };
}

/** The computed months by "year-month": first day, and whether it is borderline. */
function monthStarts(months) {
  const label = hijriLabeller();
  const starts = new Map();
  for (const month of months) {
    const [year, number] = label(month.start);
    const key = monthKey(year, number);
    if (starts.has(key)) fail(`two computed months are both ${monthLabel(year, number)}`);
    starts.set(key, { ...month, year, month: number, day: month.start });
  }
  return starts;
}

/** Moves the month starts the overrides name; refuses one the calendar cannot hold. */
function applyOverrides(computed, overrides, file = 'occasion_overrides.json') {
  const starts = new Map(computed);
  const seen = new Set();
  for (const entry of overrides) {
    const { hijriYear, hijriMonth, start } = entry;
    const at = `${where(file, entry)}: ${monthLabel(hijriYear, hijriMonth)}`;
    const key = monthKey(hijriYear, hijriMonth);
    if (seen.has(key)) fail(`${at} is overridden twice`);
    seen.add(key);
    const own = computed.get(key);
    if (own === undefined) fail(`${at} lies outside the computed years`);
    const day = dayOf(start);
    // Readings of the criteria part by a day at most: more means a wrong month.
    if (Math.abs(day - own.day) > 1) {
      fail(`${at} starting ${start} is not near its computed start ${isoOf(own.day)}`);
    }
    starts.set(key, { ...own, day, override: entry });
  }
  for (const key of seen) {
    const [year, month] = key.split('-').map(Number);
    const day = starts.get(key).day;
    const before = starts.get(monthKey(...previousMonth(year, month)))?.day;
    const after = starts.get(monthKey(...nextMonth(year, month)))?.day;
    for (const [from, to, which] of [
      [before, day, 'the month before it'],
      [day, after, 'the month itself'],
    ]) {
      if (from !== undefined && to !== undefined && to - from !== 29 && to - from !== 30) {
        fail(`${monthLabel(year, month)} starting ${isoOf(day)} gives ${which} ${to - from} days`);
      }
    }
  }
  return starts;
}

/** Every occasion of every Hijri month known, by Turkey's rules, with the month it hangs on. */
function occasionDays(starts) {
  const days = [];
  for (const start of starts.values()) {
    if (start.month === RECEP) {
      // The night before the first Friday of Recep; 5 is Friday.
      const firstFriday = start.day + ((5 - weekdayOf(start.day) + 7) % 7);
      days.push({
        day: firstFriday - 1,
        occasion: 'regaip_kandili',
        category: CATEGORY.kandil,
        start,
      });
    }
    for (const rule of MONTH_RULES) {
      if (rule.month !== start.month) continue;
      days.push({
        day: start.day + rule.offset,
        occasion: rule.occasion,
        category: rule.category,
        start,
      });
    }
  }
  return days.sort(
    (a, b) => a.day - b.day || OCCASIONS.indexOf(a.occasion) - OCCASIONS.indexOf(b.occasion),
  );
}

// Diyanet's own published days must come out as published, or an override is missing.
function checkPublished(days, published) {
  for (const { date, occasion, source, line } of published) {
    const year = date.slice(0, 4);
    const found = days.filter((d) => d.occasion === occasion && isoOf(d.day).slice(0, 4) === year);
    if (!found.some((d) => isoOf(d.day) === date)) {
      const got = found.map((d) => isoOf(d.day)).join(', ') || 'nothing';
      fail(
        `diyanet_published.json:${line}: ${occasion} is published for ${date} (${source}) ` +
          `but the computation gives ${got}`,
      );
    }
  }
}

/**
 * The committed file's records from the computed months, the overrides and the
 * published days. A day is estimated only past the published years, and only when its
 * month start is borderline.
 */
function buildOccasions({ months, overrides: overridesFile, published }) {
  const { confirmedThroughYear, overrides } = overridesFile;
  const starts = applyOverrides(monthStarts(months), overrides);
  const days = occasionDays(starts);
  checkPublished(days, published);
  return days
    .map((d) => ({ ...d, date: isoOf(d.day) }))
    .filter((d) => {
      const year = Number(d.date.slice(0, 4));
      return year >= FIRST_YEAR && year <= LAST_YEAR;
    })
    .map((d) => ({
      date: d.date,
      occasion: d.occasion,
      category: d.category,
      estimated: Number(d.date.slice(0, 4)) > confirmedThroughYear && d.start.borderline,
    }));
}

const degrees = (value) => `${value.toFixed(2)}°`;
const placeText = (place) =>
  `${degrees(place.altitude)} high, ${degrees(place.elongation)} from the Sun at ` +
  `${place.latitude.toFixed(1)}°, ${place.longitude.toFixed(1)}° (${place.time.slice(0, 16)} UTC)`;

/** Why a month is borderline, from its first evening. */
function borderlineReason(start) {
  const evening = start.evenings[0];
  const parts = [];
  parts.push(
    evening.main === null
      ? 'no sunset after the conjunction before 00:00 UTC'
      : `best before 00:00 UTC: ${placeText(evening.main)}`,
  );
  if (evening.america !== null) parts.push(`best in America: ${placeText(evening.america)}`);
  if (start.byException) parts.push('the exception for America decides');
  else if (evening.fajr !== undefined) parts.push('refused by the New Zealand fajr clause');
  return parts.join('; ');
}

/** The note beside the calendar: what was checked, what is overridden, what is borderline. */
function buildNote({ months, overrides: overridesFile, published }) {
  const starts = applyOverrides(monthStarts(months), overridesFile.overrides);
  const lines = [
    '# The occasion calendar: how it was checked',
    '',
    'Written by `npm run build:occasions`; do not edit by hand.',
    '',
    `- ${published.length} days that Diyanet published for ${FIRST_CHECKED_YEAR}–${overridesFile.confirmedThroughYear} ` +
      'were checked; every one comes out as published.',
    `- Grid: latitudes every ${GRID_STEP}°, checked against a grid of ${GRID_STEP / 2}°, ` +
      'which gives the same month starts and the same borderline months.',
    '',
    '## Overrides',
    '',
  ];
  if (overridesFile.overrides.length === 0) lines.push('None.');
  for (const o of overridesFile.overrides) {
    const own = monthStarts(months).get(monthKey(o.hijriYear, o.hijriMonth));
    lines.push(
      `- ${monthLabel(o.hijriYear, o.hijriMonth)}: ${o.start} (computed ${isoOf(own.day)}). ${o.reason} ` +
        `Source: ${o.source}`,
    );
  }
  lines.push(
    '',
    `## Borderline months, ${overridesFile.confirmedThroughYear + 1}–${LAST_YEAR}`,
    '',
  );
  lines.push('Their days are marked "(tahmini)" in the app.', '');
  const borderline = [...starts.values()]
    .filter(
      (s) => s.borderline && Number(isoOf(s.day).slice(0, 4)) > overridesFile.confirmedThroughYear,
    )
    .filter((s) => Number(isoOf(s.day).slice(0, 4)) <= LAST_YEAR)
    .sort((a, b) => a.day - b.day);
  for (const s of borderline) {
    lines.push(`- ${monthLabel(s.year, s.month)}: ${isoOf(s.day)}. ${borderlineReason(s)}.`);
  }
  return `${lines.join('\n')}\n`;
}

// One record a line, in the layout the formatter keeps.
const recordLine = (record) =>
  `  { ${Object.entries(record)
    .map(([key, value]) => `${JSON.stringify(key)}: ${JSON.stringify(value)}`)
    .join(', ')} }`;
const serialise = (records) => `[\n${records.map(recordLine).join(',\n')}\n]\n`;

/** The computed months, on the grid and on the grid halved; they must agree. */
async function computeCheckedMonths() {
  const [months, finer] = await Promise.all([
    computeMonths(COMPUTED_FROM, COMPUTED_TO, GRID_STEP),
    computeMonths(COMPUTED_FROM, COMPUTED_TO, GRID_STEP / 2),
  ]);
  const differs = months.find(
    (m, i) => m.start !== finer[i]?.start || m.borderline !== finer[i]?.borderline,
  );
  if (differs !== undefined || months.length !== finer.length) {
    fail(`the grid is too coarse: halving it changes the month after ${differs?.conjunction}`);
  }
  return months;
}

async function build({
  overridesFile = DEFAULT_OVERRIDES_FILE,
  outFile = DEFAULT_OUT_FILE,
  publishedFile = DEFAULT_PUBLISHED_FILE,
  noteFile = DEFAULT_NOTE_FILE,
} = {}) {
  // The hand-kept files are read first, so a fault in them shows at once.
  const overrides = readOverrides(readJson(overridesFile), path.basename(overridesFile));
  const published = readPublished(readJson(publishedFile), path.basename(publishedFile));
  const months = await computeCheckedMonths();
  const input = { months, overrides, published };
  const text = serialise(buildOccasions(input));
  const note = buildNote(input);
  fs.writeFileSync(outFile, text);
  fs.writeFileSync(noteFile, note);
  return { text, note, checked: published.length };
}

module.exports = {
  COMPUTED_FROM,
  COMPUTED_TO,
  DEFAULT_NOTE_FILE,
  DEFAULT_OUT_FILE,
  DEFAULT_OVERRIDES_FILE,
  DEFAULT_PUBLISHED_FILE,
  FIRST_YEAR,
  LAST_YEAR,
  OCCASIONS,
  build,
  buildNote,
  buildOccasions,
  computeCheckedMonths,
  readJson,
  readOverrides,
  readPublished,
  serialise,
};

if (require.main === module) {
  const started = Date.now();
  const [overridesFile, outFile, publishedFile, noteFile] = process.argv.slice(2);
  build({ overridesFile, outFile, publishedFile, noteFile }).then(
    ({ checked }) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      process.stdout.write(
        `wrote ${outFile ?? DEFAULT_OUT_FILE}: ${checked} published days reproduced, ${seconds} s\n`,
      );
    },
    (error) => {
      process.stderr.write(`${error.message}\n`);
      process.exitCode = 1;
    },
  );
}
