/*
 * Hands a category id to the repository and returns its promise unchanged, adding no sorting or
 * filtering.
 */
import type { Message } from '../entities/message';
import type { MessageRepository } from '../repositories/message_repository';

export class GetMessagesByCategory {
  constructor(private readonly repository: MessageRepository) {}

  call(categoryId: number): Promise<Message[]> {
    return this.repository.getMessagesByCategory(categoryId);
  }
}
