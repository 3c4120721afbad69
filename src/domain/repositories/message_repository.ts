import type { Message } from '../entities/message';

export interface MessageRepository {
  getMessagesByCategory(categoryId: number): Promise<Message[]>;
  getMessageById(id: number): Promise<Message | null>;
  /** The messages of these categories, by ascending id. */
  getMessagesInCategories(categoryIds: readonly number[]): Promise<Message[]>;
}
