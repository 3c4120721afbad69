// Every key the app keeps in the preferences store. A key and its stored form never
// change once shipped: earlier installs read them back.
export const THEME_KEY = 'app_theme';
export const FONT_SIZE_KEY = 'font_size';
export const LANGUAGE_KEY = 'app_language';
export const FAVOURITES_KEY = 'favourite_messages';
export const SENDER_NAME_KEY = 'card_sender_name';
// The editor's unsent text, kept until it is sent or another message is edited.
export const MESSAGE_DRAFT_KEY = 'message_edit_draft';
export const cardChoiceKey = (categoryId: number) => `card_choice_${categoryId}`;
export const REMINDER_KEYS = {
  friday: 'reminder_friday',
  fridayTime: 'reminder_friday_time',
  kandil: 'reminder_kandil',
  feasts: 'reminder_feasts',
} as const;
export const SENT_HISTORY_KEY = 'sent_messages';
export const DAILY_CHOICES_KEY = 'daily_message_choices';
