/** @jest-environment node */
// Search over a large message set against a bare scan of the same folded texts for
// word starts, measured side by side in one run and printed as ratios. Nothing fails on time.
import { Message } from '../src/domain/entities/message';
import { foldTurkish, queryWords, wordStartIndex } from '../src/domain/text/fold_turkish';
import { SearchIndex } from '../src/domain/usecases/search_messages';
import { generatedMessages } from '../src/testing/data_fixtures';

const COUNT = 50_000;
const TARGET = 1.5;
const QUERIES = ['hayırlı', 'Hayırlı Şükür', 'hayirli sukur 4999'];
const ROUNDS = 41;

const messages = generatedMessages(COUNT).map(
  (m, i) => new Message(i + 1, m.title, m.body, m.category),
);
const folded = messages.map((m) => `${foldTurkish(m.title)}\n${foldTurkish(m.body)}`);

/** The least that any search must do: every word looked up at a word start in every folded text. */
function bareScan(words: string[]): number[] {
  const found: number[] = [];
  for (let i = 0; i < folded.length; i++) {
    const text = folded[i]!;
    if (words.every((word) => wordStartIndex(text, word) !== -1)) found.push(i);
  }
  return found;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;
const ms = (value: number) => `${value.toFixed(3).padStart(8)} ms`;

function time(work: () => unknown): number {
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

test(`search over ${COUNT} messages against a bare scan of the same folded texts`, () => {
  const index = new SearchIndex(messages);
  const lines: string[] = [];
  for (const query of QUERIES) {
    const words = queryWords(query);
    // Both find the same messages, or the comparison means nothing.
    expect(index.search(query).messages.length).toBe(bareScan(words).length);
    const ours: number[] = [];
    const bare: number[] = [];
    for (let i = 0; i < 5; i++) {
      index.search(query);
      bareScan(words);
    }
    for (let i = 0; i < ROUNDS; i++) {
      // Alternating the order keeps drift from favouring one side.
      if (i % 2 === 0) {
        ours.push(time(() => index.search(query)));
        bare.push(time(() => bareScan(words)));
      } else {
        bare.push(time(() => bareScan(words)));
        ours.push(time(() => index.search(query)));
      }
    }
    const r = median(ours) / median(bare);
    lines.push(
      `${words.length} word(s) "${query}": search ${ms(median(ours))}, bare scan ${ms(median(bare))}, ` +
        `${r.toFixed(2)}x (target <= ${TARGET}x${r <= TARGET ? '' : ', MISSED'}), ` +
        `${index.search(query).messages.length} found`,
    );
  }
  console.info(['Search, medians of ' + ROUNDS + ' runs:', ...lines].join('\n'));
});
