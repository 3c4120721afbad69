// Every interface text. A new key goes in the file of its screen or feature; the
// tests read the keys from here, so none of them needs editing for it.
import { CATEGORY_TEXTS } from './categories';
import { COMMON_TEXTS } from './common';
import { CONTACT_TEXTS } from './contact';
import { DAILY_MESSAGE_TEXTS } from './daily_message';
import { FAVOURITE_TEXTS } from './favourites';
import { HOME_TEXTS } from './home';
import { MESSAGE_EDIT_TEXTS } from './message_edit';
import { MESSAGE_LIST_TEXTS } from './message_list';
import { NAME_PROMPT_TEXTS } from './name_prompt';
import { OCCASION_TEXTS } from './occasions';
import { OTHER_APPS_TEXTS } from './other_apps';
import { PICTURE_CARD_TEXTS } from './picture_card';
import { READER_TEXTS } from './reader';
import { REMINDER_TEXTS } from './reminders';
import { SEARCH_TEXTS } from './search';
import { SENT_TEXTS } from './sent';
import { SETTINGS_TEXTS } from './settings';
import { START_TEXTS } from './start';
import { tableOfRows, type TextTable } from './text_row';

export const TEXT_ROWS = [
  ...START_TEXTS,
  ...COMMON_TEXTS,
  ...HOME_TEXTS,
  ...CATEGORY_TEXTS,
  ...MESSAGE_LIST_TEXTS,
  ...READER_TEXTS,
  ...NAME_PROMPT_TEXTS,
  ...FAVOURITE_TEXTS,
  ...SEARCH_TEXTS,
  ...SENT_TEXTS,
  ...MESSAGE_EDIT_TEXTS,
  ...PICTURE_CARD_TEXTS,
  ...DAILY_MESSAGE_TEXTS,
  ...OCCASION_TEXTS,
  ...REMINDER_TEXTS,
  ...SETTINGS_TEXTS,
  ...CONTACT_TEXTS,
  ...OTHER_APPS_TEXTS,
];

/** The key of an interface text: a key that no texts file has does not compile. */
export type TextKey = (typeof TEXT_ROWS)[number][0];

/** Every interface text, by locale tag and key. */
export const TEXTS: TextTable = tableOfRows(TEXT_ROWS);

/** Whether a key read from data (a category's name key) has a text. */
export const isTextKey = (key: string): key is TextKey => Object.hasOwn(TEXTS.tr_TR!, key);
