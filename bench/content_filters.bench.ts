/** @jest-environment node */
// The filter chips against the list they filter, side by side in one run, printed
// as ratios. Nothing here fails on a time.
import { rm } from 'node:fs/promises';
import * as path from 'node:path';
import { TextDecoder as NativeTextDecoder } from 'node:util';

import { DatabaseHelper } from '../src/data/datasources/local_database_helper';
import { MessageRepositoryImpl } from '../src/data/repositories/message_repository_impl';
import { filterRowsOf } from '../src/domain/entities/message_filter';
import { chosenFilter, filterMessages } from '../src/domain/usecases/filter_messages';
import {
  generatedMessages,
  KANDIL_NIGHTS,
  newProcess,
  serveAsset,
  tempDir,
} from '../src/testing/data_fixtures';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildDatabase } = require('../content/build_db') as {
  /**
   * The require call returns an untyped module, so this cast is all the type checker knows of the
   * builder; nothing checks it at run time.
   */
  buildDatabase(messages: ReturnType<typeof generatedMessages>): Promise<Uint8Array>;
};

// As in the database bench: the preset's JavaScript decoder would drown the queries.
globalThis.TextDecoder = NativeTextDecoder as unknown as typeof TextDecoder;

const KANDIL = 4;
const SIZE = 5_000;
/**
 * Compared only with the unrounded ratio when the report is printed; a miss adds a word there and
 * fails nothing.
 */
const TARGET = 1;

/**
 * Sorts a copy, so the samples keep their order. An even count averages the two middle values, and
 * an empty array gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/**
 * The nanosecond readings are subtracted as bigints and only the difference becomes a number, in
 * milliseconds. Synchronous work is awaited too, so its figure includes one turn of the promise
 * queue.
 */
async function timed(work: () => unknown): Promise<number> {
  const start = process.hrtime.bigint();
  await work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const scratch: string[] = [];
afterAll(async () => {
  DatabaseHelper.resetForTests();
  await Promise.all(scratch.map((dir) => rm(dir, { recursive: true, force: true })));
});

test('a chip over a 5,000-message category against loading the unfiltered list', async () => {
  // One Kandil category of 5,000: two in three carry a night, the rest are general.
  const messages = generatedMessages(SIZE).map((m, i) => ({
    ...m,
    category: KANDIL,
    tags: i % 3 === 0 ? [] : [KANDIL_NIGHTS[i % KANDIL_NIGHTS.length]!],
  }));
  // Two levels above the served file is the directory to delete afterwards: a path like /a/b/c.db
  // puts /a on the list.
  const asset = serveAsset(await buildDatabase(messages));
  scratch.push(path.dirname(path.dirname(asset)));
  const documents = tempDir('kovelta-bench-docs-');
  scratch.push(documents);
  newProcess(documents);
  // Built after newProcess, so it holds the helper instance that belongs to this documents
  // directory.
  const repository = new MessageRepositoryImpl(DatabaseHelper.instance);
  const [nights] = filterRowsOf(KANDIL);
  const filters = nights!.filters;
  const on = (key: string) => [{ row: nights!, filter: chosenFilter(filters, key) }];

  const list = await repository.getMessagesByCategory(KANDIL);
  const tags = (await repository.getTagsByCategory(KANDIL))!;
  const berat = filterMessages(list, tags, on('berat'));
  // With 5,000 messages the chip must keep 1,667 to 2,499 of them, so a filter that lets
  // everything or nothing through stops the test before any timing.
  expect(list).toHaveLength(SIZE);
  expect(berat.length).toBeGreaterThan(SIZE / 3);
  expect(berat.length).toBeLessThan(SIZE / 2);

  // A tap on a chip: the list and tags are kept, so only the filter runs.
  const chip = () => {
    // One sample runs every chip of the row once, which is why the median is later divided by the
    // number of filters.
    for (const f of filters) filterMessages(list, tags, on(f.key));
  };
  // The order here is the order in which the medians are unpacked below.
  const works = [
    async () => void (await repository.getMessagesByCategory(KANDIL)),
    () => chip(),
    async () => {
      // Only the tags are queried again; the list is the one loaded earlier, so this figure leaves
      // out the cost of loading it.
      const loaded = (await repository.getTagsByCategory(KANDIL))!;
      filterMessages(list, loaded, on('berat'));
    },
  ];
  // Five unrecorded rounds let caches and compiled code settle first.
  for (let i = 0; i < 5; i++) for (const work of works) await work();
  const times = works.map((): number[] => []);
  for (let i = 0; i < 41; i++) {
    for (let k = 0; k < works.length; k++) {
      // Each round starts one place further on: round 0 runs 0, 1, 2 and round 1 runs 1, 2, 0.
      // Results are filed under w, the work's own index, not its turn.
      const w = (i + k) % works.length;
      times[w]!.push(await timed(works[w]!));
    }
  }
  const [unfiltered, chips, firstTags] = times.map(median) as [number, number, number];
  const ms = (v: number) => `${v.toFixed(3).padStart(9)} ms`;
  const perChip = chips / filters.length;
  const ratio = perChip / unfiltered;
  process.stdout.write(
    [
      '',
      `Filter chips over one category of ${SIZE} messages (medians)`,
      `  unfiltered list (query and rows of the category): ${ms(unfiltered)}`,
      `  one chip (filter of the kept list and tags):      ${ms(perChip)}   ${ratio.toFixed(3)}x (target <= ${TARGET}x${ratio <= TARGET ? '' : ', MISSED'})`,
      `  first open with chips (tag query and filter):     ${ms(firstTags)}   ${(firstTags / unfiltered).toFixed(3)}x`,
      '',
    ].join('\n'),
  );
});
