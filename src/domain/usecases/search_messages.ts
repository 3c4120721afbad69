import type { Message } from '../entities/message';
import { foldTurkish, queryWords } from '../text/fold_turkish';

/** What a search found: the query's folded words, and the messages holding all of them. */
export interface SearchResult {
  words: string[];
  messages: Message[];
}

/** The messages with their titles and bodies folded once, searched in memory. */
export class SearchIndex {
  private readonly titles: string[];
  private readonly texts: string[];

  constructor(private readonly messages: readonly Message[]) {
    this.titles = messages.map((m) => foldTurkish(m.title));
    this.texts = messages.map((m, i) => `${this.titles[i]}\n${foldTurkish(m.body)}`);
  }

  /** Messages holding every word in any order; those whose titles hold them all come first. */
  search(query: string): SearchResult {
    const words = queryWords(query);
    if (words.length === 0) return { words, messages: [] };
    const inTitle: Message[] = [];
    const inBody: Message[] = [];
    const { texts, titles, messages } = this;
    for (let i = 0; i < texts.length; i++) {
      const text = texts[i]!;
      if (!words.every((word) => text.includes(word))) continue;
      const title = titles[i]!;
      (words.every((word) => title.includes(word)) ? inTitle : inBody).push(messages[i]!);
    }
    return { words, messages: inTitle.concat(inBody) };
  }
}
