import type { Message } from '../entities/message';

export interface MessageRepository {
  getMessagesByCategory(categoryId: number): Promise<Message[]>;
  getMessageById(id: number): Promise<Message | null>;
}
