import type { Message } from '../entities/message';
import { foldTurkish, queryWords, wordStartIndex } from '../text/fold_turkish';

/** What a search found: the query's folded words, and the messages with a word starting with each. */
export interface SearchResult {
  words: string[];
  messages: Message[];
}

/** The messages with their titles and bodies folded once, searched in memory. */
export class SearchIndex {
  // Each text is the folded title, a line feed, then the folded body: a word found
  // before the line feed is in the title.
  private readonly texts: string[];
  private readonly titleLengths: number[];

  constructor(private readonly messages: readonly Message[]) {
    const titles = messages.map((m) => foldTurkish(m.title));
    this.titleLengths = titles.map((title) => title.length);
    this.texts = messages.map((m, i) => `${titles[i]}\n${foldTurkish(m.body)}`);
  }

  /**
   * Messages where each query word begins a word ("hayirli cuma" finds "Hayırlı Cumalar"),
   * in any order; those whose titles hold them all come first.
   */
  search(query: string): SearchResult {
    const words = queryWords(query);
    if (words.length === 0) return { words, messages: [] };
    const inTitle: Message[] = [];
    const inBody: Message[] = [];
    const { texts, titleLengths, messages } = this;
    next: for (let i = 0; i < texts.length; i++) {
      const text = texts[i]!;
      let allInTitle = true;
      for (const word of words) {
        const at = wordStartIndex(text, word);
        if (at === -1) continue next;
        if (at >= titleLengths[i]!) allInTitle = false;
      }
      (allInTitle ? inTitle : inBody).push(messages[i]!);
    }
    return { words, messages: inTitle.concat(inBody) };
  }
}
