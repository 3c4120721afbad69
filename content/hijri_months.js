// Hijri month starts by the criteria of the 2016 International Hijri Calendar Union
// Congress in Istanbul, which Diyanet follows since 2017:
// - a month begins on the day after an evening when, at a sunset somewhere on Earth
//   before 00:00 UTC and after the conjunction, the Moon's centre stands at least 5°
//   above the horizon (topocentric, refraction included) and at least 8° from the Sun
//   (geocentric elongation);
// - failing that, it also begins then when both hold at a sunset on the American
//   mainland that same local evening, and the conjunction came before fajr (the Sun
//   at -18°) in New Zealand on its morning after that evening's date;
// - otherwise it begins a day later.
'use strict';

const os = require('os');
const { Worker, isMainThread, parentPort, workerData } = require('worker_threads');

const Astronomy = require('astronomy-engine');

const { westEdgeAt } = require('./america_west_coast');

const DAY_MS = 86400000;
const RAD = Math.PI / 180;

const MIN_ALTITUDE = 5;
const MIN_ELONGATION = 8;
/** A deciding evening within this many degrees of a limit is borderline. */
const BORDERLINE_DEGREES = 1;
/** Latitude step of the grid of places, in degrees. */
const GRID_STEP = 0.5;
// The Sun's centre at sunset: the upper limb on the horizon with standard refraction,
// as astronomy-engine's own rise and set times take it.
const SUNSET_ALTITUDE = -0.8333;
const FAJR_ALTITUDE = -18;
// East Cape, where New Zealand's mainland first sees the dawn.
const NEW_ZEALAND = new Astronomy.Observer(-37.69, 178.55, 0);

const moonAltitude = (time, latitude, longitude) => {
  const observer = new Astronomy.Observer(latitude, longitude, 0);
  const moon = Astronomy.Equator(Astronomy.Body.Moon, time, observer, true, true);
  return Astronomy.Horizon(time, observer, moon.ra, moon.dec, 'normal').altitude;
};

/** The place where the criteria come closest, with how far its worse value clears its limit. */
const placeOf = (altitude, elongation, latitude, longitude, time) => ({
  margin: Math.min(altitude - MIN_ALTITUDE, elongation - MIN_ELONGATION),
  altitude,
  elongation,
  latitude,
  longitude,
  time: time.date.toISOString(),
});
// Where the elongation binds, every place has its margin; the highest Moon is shown.
const better = (a, b) => {
  if (a === null) return b;
  if (b === null) return a;
  return b.margin > a.margin || (b.margin === a.margin && b.altitude > a.altitude) ? b : a;
};

/**
 * The best sunset before 00:00 UTC that follows `day`. Along a latitude the Moon at
 * sunset stands higher the later the sunset, so each latitude's best place is where
 * the Sun sets at 00:00 UTC itself: one place a latitude, worked out from the Sun.
 */
function bestBeforeMidnight(day, conjunction, step) {
  const time = Astronomy.MakeTime(new Date((day + 1) * DAY_MS));
  if (conjunction.ut >= time.ut) return null;
  const sun = Astronomy.Equator(
    Astronomy.Body.Sun,
    time,
    new Astronomy.Observer(0, 0, 0),
    true,
    true,
  );
  const elongation = Astronomy.AngleFromSun(Astronomy.Body.Moon, time);
  const sidereal = Astronomy.SiderealTime(time) * 15;
  const dec = sun.dec * RAD;
  let best = null;
  for (let latitude = -90 + step; latitude < 90; latitude += step) {
    const phi = latitude * RAD;
    const cosH =
      (Math.sin(SUNSET_ALTITUDE * RAD) - Math.sin(phi) * Math.sin(dec)) /
      (Math.cos(phi) * Math.cos(dec));
    // The Sun neither rises nor sets on this latitude that day.
    if (cosH < -1 || cosH > 1) continue;
    const hourAngle = Math.acos(cosH) / RAD;
    const longitude = ((((hourAngle + sun.ra * 15 - sidereal) % 360) + 540) % 360) - 180;
    const altitude = moonAltitude(time, latitude, longitude);
    best = better(best, placeOf(altitude, elongation, latitude, longitude, time));
  }
  return best;
}

/** The best sunset on the American mainland on the local evening of `day`. */
function bestInAmerica(day, conjunction, step) {
  let best = null;
  for (let latitude = -90 + step; latitude < 90; latitude += step) {
    const longitude = westEdgeAt(latitude);
    if (longitude === null) continue;
    const observer = new Astronomy.Observer(latitude, longitude, 0);
    // From local noon of that date, the next sunset is that evening's.
    const noon = Astronomy.MakeTime(new Date(day * DAY_MS + (0.5 - longitude / 360) * DAY_MS));
    const sunset = Astronomy.SearchRiseSet(Astronomy.Body.Sun, observer, -1, noon, 1);
    if (sunset === null || sunset.ut <= conjunction.ut || sunset.ut - noon.ut > 0.5) continue;
    const elongation = Astronomy.AngleFromSun(Astronomy.Body.Moon, sunset);
    const altitude = moonAltitude(sunset, latitude, longitude);
    best = better(best, placeOf(altitude, elongation, latitude, longitude, sunset));
  }
  return best;
}

/** New Zealand's fajr on the morning after the evening of `day`. */
function fajrInNewZealand(day) {
  const from = Astronomy.MakeTime(new Date(day * DAY_MS + DAY_MS / 2));
  const fajr = Astronomy.SearchAltitude(
    Astronomy.Body.Sun,
    NEW_ZEALAND,
    +1,
    from,
    1,
    FAJR_ALTITUDE,
  );
  if (fajr === null) throw new Error(`No fajr in New Zealand after day ${day}`);
  return fajr;
}

/** What the criteria say of the evening of `day` (day numbers count from 1970-01-01). */
function evening(day, conjunction, step = GRID_STEP) {
  const main = bestBeforeMidnight(day, conjunction, step);
  if (main !== null && main.margin >= 0) return { day, main, america: null, holds: true };
  const america = bestInAmerica(day, conjunction, step);
  if (america === null || america.margin < 0) return { day, main, america, holds: false };
  const fajr = fajrInNewZealand(day);
  const beforeFajr = conjunction.ut < fajr.ut;
  return { day, main, america, fajr: fajr.date.toISOString(), holds: beforeFajr };
}

// Close to a limit, or the exception in play: another honest reading could move the day.
function isBorderline(e) {
  const near = (place) => place !== null && Math.abs(place.margin) < BORDERLINE_DEGREES;
  if (near(e.main)) return true;
  const mainFails = e.main === null || e.main.margin < 0;
  return mainFails && e.america !== null && e.america.margin > -BORDERLINE_DEGREES;
}

/** The month that follows this conjunction: its first day and the evenings that decided it. */
function monthAfter(conjunction, step = GRID_STEP) {
  const first = Math.floor(conjunction.date.getTime() / DAY_MS);
  const evenings = [];
  for (let day = first; ; day++) {
    const e = evening(day, conjunction, step);
    evenings.push(e);
    if (e.holds) {
      return {
        conjunction: conjunction.date.toISOString(),
        start: day + 1,
        evenings,
        byException: e.main === null || e.main.margin < 0,
        borderline: evenings.some(isBorderline),
      };
    }
    // Two evenings after the conjunction the Moon is always far enough.
    if (day - first > 2)
      throw new Error(`no evening holds after ${conjunction.date.toISOString()}`);
  }
}

/** Every month whose conjunction falls in [fromDay, toDay). */
function monthsBetween(fromDay, toDay, step = GRID_STEP) {
  const months = [];
  let time = Astronomy.MakeTime(new Date(fromDay * DAY_MS));
  for (;;) {
    const conjunction = Astronomy.SearchMoonPhase(0, time, 40);
    if (conjunction === null)
      throw new Error(`No new moon within 40 days of ${time.date.toISOString()}`);
    if (conjunction.date.getTime() >= toDay * DAY_MS) return months;
    months.push(monthAfter(conjunction, step));
    time = conjunction.AddDays(1);
  }
}

/**
 * `monthsBetween`, its years shared among worker threads. A slice holds the months
 * whose conjunction falls in it, so the slices join without gaps or repeats.
 */
async function computeMonths(
  fromDay,
  toDay,
  step = GRID_STEP,
  threads = os.availableParallelism(),
) {
  const count = Math.max(1, Math.min(threads, Math.ceil((toDay - fromDay) / 180)));
  const edges = Array.from({ length: count + 1 }, (_, i) =>
    Math.round(fromDay + ((toDay - fromDay) * i) / count),
  );
  const slices = edges.slice(0, -1).map(
    (from, i) =>
      new Promise((resolve, reject) => {
        const worker = new Worker(require.resolve('./hijri_months'), {
          workerData: { hijriMonths: { from, to: edges[i + 1], step } },
        });
        worker.once('message', resolve);
        worker.once('error', reject);
      }),
  );
  return (await Promise.all(slices)).flat();
}

if (!isMainThread && parentPort !== null && workerData?.hijriMonths) {
  const { from, to, step } = workerData.hijriMonths;
  parentPort.postMessage(monthsBetween(from, to, step));
}

module.exports = {
  GRID_STEP,
  computeMonths,
  BORDERLINE_DEGREES,
  MIN_ALTITUDE,
  MIN_ELONGATION,
  evening,
  monthAfter,
  monthsBetween,
};
