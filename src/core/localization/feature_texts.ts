// Interface texts of the features added after the first release. They sit in a
// table of their own so the original interface table keeps exactly its keys;
// each feature keeps its rows in a file under feature_texts/.
import { ROWS as ANSWERED_ACTIONS } from './feature_texts/answered_actions';
import { ROWS as ANSWERS } from './feature_texts/answers';
import { ROWS as CONSENT } from './feature_texts/consent';
import { ROWS as CONTENT_FILTERS } from './feature_texts/content_filters';
import { ROWS as DAILY_MESSAGE } from './feature_texts/daily_message';
import { ROWS as KEEP_FIND_SEND } from './feature_texts/keep_find_send';
import { ROWS as OCCASIONS } from './feature_texts/occasions';
import { ROWS as PHONE } from './feature_texts/phone';
import { ROWS as PICTURE_CARDS } from './feature_texts/picture_cards';
import { ROWS as ROBUSTNESS } from './feature_texts/robustness';
import { ROWS as SENDING } from './feature_texts/sending';
import { sideTableLookup, tableOfRows, type TextTable } from './row_table';
import { useTr } from './translation_lookup';

const ROWS = [
  ...CONSENT,
  ...ROBUSTNESS,
  ...KEEP_FIND_SEND,
  ...CONTENT_FILTERS,
  ...OCCASIONS,
  ...PHONE,
  ...ANSWERS,
  ...PICTURE_CARDS,
  ...ANSWERED_ACTIONS,
  ...SENDING,
  ...DAILY_MESSAGE,
];

export type FeatureTextKey = (typeof ROWS)[number][0];

export const FeatureTexts: TextTable = tableOfRows(ROWS);

const texts = sideTableLookup(FeatureTexts);

/** A feature text in the current language. */
export const featureText = (key: FeatureTextKey): string => texts.current(key);

/** `featureText`, re-rendering the caller when the language changes. */
export function useFeatureText(): (key: FeatureTextKey) => string {
  useTr();
  return featureText;
}
