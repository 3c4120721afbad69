import type { Message } from '../entities/message';
import type { MessageTags } from '../entities/message_filter';

export interface MessageRepository {
  getMessagesByCategory(categoryId: number): Promise<Message[]>;
  getMessageById(id: number): Promise<Message | null>;
  /** The messages of these categories, by ascending id. */
  getMessagesInCategories(categoryIds: readonly number[]): Promise<Message[]>;
  /** The tags of the category's messages; null when the database keeps no tags. */
  getTagsByCategory(categoryId: number): Promise<MessageTags | null>;
}
