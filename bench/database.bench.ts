/** @jest-environment node */
// Costs of the data layer against the bare work underneath, measured side by side
// in one run and printed as ratios. Nothing here fails on a time.
import { access, open, readFile, rm, unlink } from 'node:fs/promises';
import * as path from 'node:path';
import { TextDecoder as NativeTextDecoder } from 'node:util';

import { DatabaseHelper } from '../src/data/datasources/local_database_helper';
import { MessageRepositoryImpl } from '../src/data/repositories/message_repository_impl';
import { loadSqlJs } from '../src/platform/sqlite.node';
import { generatedMessages, newProcess, serveAsset, tempDir } from '../src/testing/data_fixtures';

// The content builder is plain CommonJS; its schema is the shipped one.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildDatabase } = require('../content/build_db') as {
  buildDatabase(messages: ReturnType<typeof generatedMessages>): Promise<Uint8Array>;
};

// The jest preset installs the phone runtime's JavaScript TextDecoder, some fifty
// times slower than the one in browsers and Node; left in place it would drown
// every text column in decoding time. sql.js picks the decoder up when it starts.
globalThis.TextDecoder = NativeTextDecoder as unknown as typeof TextDecoder;

/**
 * Resolved from this file's directory, so the bench finds the asset whatever directory it is
 * started from.
 */
const SHIPPED = path.resolve(__dirname, '..', 'assets', 'ana.db');
/**
 * Serves both as a step of the hand-written installation and as the check that the helper's
 * installed copy holds the expected tables.
 */
const TABLES = "SELECT name FROM sqlite_master WHERE type='table'";
/**
 * The fixed order by ID lets the two result lists be compared position by position.
 */
const BY_CATEGORY = 'SELECT * FROM mesajlar WHERE RF = ? ORDER BY ID ASC';
const BY_ID = 'SELECT * FROM mesajlar WHERE ID = ?';
/**
 * Keep these ascending: the last one is taken as the largest, which sizes the generated
 * installation asset and is the only query size with a target.
 */
const SIZES = [500, 5_000, 50_000];
const LARGEST = SIZES[SIZES.length - 1]!;

type Work = () => Promise<void>;

/**
 * An odd number of samples returns a measured value; an even number returns the mean of the middle
 * two. No samples would give NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

async function timed(work: Work): Promise<number> {
  const start = process.hrtime.bigint();
  await work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** Median milliseconds of each piece of work, interleaved sample by sample after warm-up runs. */
async function measure(
  works: Work[],
  { warmUp, samples }: { warmUp: number; samples: number },
): Promise<number[]> {
  // Warm-up runs go through the works in fixed order and their times are thrown away.
  for (let i = 0; i < warmUp; i++) for (const work of works) await work();
  const times = works.map((): number[] => []);
  for (let i = 0; i < samples; i++) {
    // Rotating the order keeps drift (GC, caches, the disk) from favouring one side.
    for (let k = 0; k < works.length; k++) {
      const w = (i + k) % works.length;
      // Stored by the work's own index, so the medians come back in the order of the works passed
      // in, however the rounds were rotated.
      times[w]!.push(await timed(works[w]!));
    }
  }
  return times.map(median);
}

/**
 * Both tests add their lines here, and the whole text is written once after the last of them, so
 * test output does not split the tables.
 */
const report: string[] = [];
const ms = (value: number) => `${value.toFixed(3).padStart(9)} ms`;
/**
 * The verdict uses the exact ratio, not the printed one: 1.304 against a target of 1.3 shows as
 * 1.30x and still says MISSED. A null target prints the ratio alone.
 */
const ratio = (ours: number, bare: number, target: number | null) => {
  const r = ours / bare;
  if (target === null) return `${r.toFixed(2)}x`;
  return `${r.toFixed(2)}x (target <= ${target}x${r <= target ? '' : ', MISSED'})`;
};
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

// The large databases are tens of megabytes each; nothing of them is kept.
const scratch: string[] = [];
/**
 * Registers the directory as it is made, so it is removed at the end even when a test fails
 * halfway.
 */
const scratchDir = (name: string) => {
  const dir = tempDir(`kovelta-bench-${name}-`);
  scratch.push(dir);
  return dir;
};
const servedAsset = (bytes: Uint8Array) => {
  const file = serveAsset(bytes);
  scratch.push(path.dirname(path.dirname(file)));
  return file;
};

afterAll(async () => {
  DatabaseHelper.resetForTests();
  await Promise.all(scratch.map((dir) => rm(dir, { recursive: true, force: true })));
  process.stdout.write(`\n${report.join('\n')}\n\n`);
});

/**
 * The sync makes the baseline pay for reaching the disk, as the helper's flushed write does;
 * without it the comparison would favour the bare side. The handle is closed even if writing
 * fails, and the error still reaches the caller.
 */
async function writeFlushed(file: string, bytes: Uint8Array) {
  const handle = await open(file, 'w');
  try {
    await handle.writeFile(bytes);
    await handle.sync();
  } finally {
    await handle.close();
  }
}

/**
 * Any access error counts as absent, not just a missing file.
 */
const exists = (file: string) =>
  access(file).then(
    () => true,
    () => false,
  );

describe('installation', () => {
  test('DatabaseHelper against reading, writing and opening the same bytes', async () => {
    // Loaded before the measuring starts, so no sample of B or C includes starting sql.js.
    const SQL = await loadSqlJs();
    const shipped = new Uint8Array(await readFile(SHIPPED));
    const generated = await buildDatabase(generatedMessages(LARGEST));
    report.push('Installation at a start with an earlier copy in place (medians)');
    report.push(
      '  A = DatabaseHelper: delete, copy with header check, flushed write, read-only open, table list',
    );
    report.push('  B = read the asset, flushed write, open the bytes with sql.js');
    report.push(
      '  C = B plus an existence test, a delete, reading the copy back and the table list',
    );
    report.push(
      `  ${'asset'.padEnd(28)}${'A'.padStart(12)}${'B'.padStart(13)}${'C'.padStart(13)}   A/B                              A/C`,
    );

    for (const [label, bytes, target] of [
      ['assets/ana.db', shipped, 1.5],
      [`${LARGEST} messages`, generated, null],
    ] as const) {
      // Served inside the loop, so each round of the table installs its own bytes.
      const asset = servedAsset(bytes);
      // The copy of the previous sample stays, as at every start but the first.
      const documents = scratchDir('docs');
      const rawTarget = path.join(scratchDir('raw'), 'ana.db');
      const byHand = path.join(scratchDir('hand'), 'ana.db');

      // Unpacked in the order A, B, C of the report. The shipped asset takes 151 samples and the
      // far larger generated one 21, which keeps the run short.
      const [ours, raw, steps] = await measure(
        [
          async () => {
            // Repeated in every sample, so each one measures a start of its own instead of reusing
            // a database that is already open.
            newProcess(documents);
            const db = await DatabaseHelper.instance.database;
            await db.close();
          },
          async () => {
            const data = new Uint8Array(await readFile(asset));
            await writeFlushed(rawTarget, data);
            // Opens the bytes already in memory; only C reads its written copy back.
            new SQL.Database(data).close();
          },
          async () => {
            // The first warm-up run finds no copy; every later run deletes the one left by the run
            // before.
            if (await exists(byHand)) await unlink(byHand);
            const data = new Uint8Array(await readFile(asset));
            await writeFlushed(byHand, data);
            const db = new SQL.Database(new Uint8Array(await readFile(byHand)));
            db.exec(TABLES);
            db.close();
          },
        ],
        { warmUp: 5, samples: target === null ? 21 : 151 },
      );

      // One more installation, outside the timing, shows that what was measured gives a database
      // with both tables, in this order.
      newProcess(documents);
      const db = await DatabaseHelper.instance.database;
      await expect(db.query(TABLES)).resolves.toEqual([
        { name: 'mesajlar' },
        { name: 'etiketler' },
      ]);
      await db.close();
      report.push(
        `  ${`${label} (${kib(bytes.length)})`.padEnd(28)}${ms(ours!)}${ms(raw!)}${ms(steps!)}   ${ratio(
          ours!,
          raw!,
          target,
        ).padEnd(33)}${ratio(ours!, steps!, null)}`,
      );
    }
  });
});

describe('queries', () => {
  test('repository and row mapping against the bare query on the same connection', async () => {
    report.push('');
    report.push('Queries (medians): ours = repository -> connection -> messageFromRow,');
    report.push(
      '  bare = the same SELECT on the same connection; category 7 holds a quarter of the rows',
    );
    report.push(
      `  ${'messages'.padStart(8)}  ${'file'.padStart(9)}   getMessagesByCategory(7): ours / bare / ratio        getMessageById, 200 lookups: ours / bare / ratio`,
    );

    for (const size of SIZES) {
      const bytes = await buildDatabase(generatedMessages(size));
      // The returned path is not needed here; the call is made so that the helper installs these
      // bytes.
      servedAsset(bytes);
      newProcess(scratchDir('docs'));
      const db = await DatabaseHelper.instance.database;
      const repository = new MessageRepositoryImpl(DatabaseHelper.instance);
      // The same spread of ids on both sides, a few of them missing.
      const ids = Array.from({ length: 200 }, (_, i) => 1 + ((i * 7919) % (size + 20)));

      // Both sides must agree before they are timed, on the ids and their order here and on the
      // titles of single lookups below.
      const ourList = await repository.getMessagesByCategory(7);
      const bareList = await db.query(BY_CATEGORY, [7]);
      expect(ourList.map((m) => m.id)).toEqual(bareList.map((r) => r.ID));
      // The ids lie between 1 and size + 20. For 500 messages, i = 1 gives 1 + 7919 % 520 = 120.
      // Promise.all keeps the order of the ids, so the answers line up with the bare ones.
      const ourOnes = await Promise.all(ids.map((id) => repository.getMessageById(id)));
      const bareOnes = await Promise.all(ids.map((id) => db.query(BY_ID, [id])));
      // A missing message and an empty result both become null, so ids without a row are compared
      // too.
      expect(ourOnes.map((m) => m?.title ?? null)).toEqual(
        bareOnes.map((rows) => rows[0]?.Baslik ?? null),
      );

      const [listOurs, listBare] = await measure(
        [
          async () => void (await repository.getMessagesByCategory(7)),
          async () => void (await db.query(BY_CATEGORY, [7])),
        ],
        { warmUp: 5, samples: size >= 50_000 ? 21 : 41 },
      );
      // Each sample is all 200 lookups, one after another, and the report prints that total, not
      // the time of one lookup.
      const [oneOurs, oneBare] = await measure(
        [
          async () => {
            for (const id of ids) await repository.getMessageById(id);
          },
          async () => {
            for (const id of ids) await db.query(BY_ID, [id]);
          },
        ],
        { warmUp: 5, samples: 41 },
      );

      // Smaller sizes are printed for comparison without a verdict.
      const target = size === LARGEST ? 1.3 : null;
      report.push(
        `  ${String(size).padStart(8)}  ${kib(bytes.length).padStart(9)}   ${ms(listOurs!)} ${ms(
          listBare!,
        )}  ${ratio(listOurs!, listBare!, target).padEnd(28)}  ${ms(oneOurs!)} ${ms(oneBare!)}  ${ratio(
          oneOurs!,
          oneBare!,
          target,
        )}`,
      );
      // The connection is closed and the helper reset before the next size, which must open its
      // own database.
      await db.close();
      DatabaseHelper.resetForTests();
    }
  });
});
