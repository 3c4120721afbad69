/*
 * Passes an id straight to the repository's lookup and returns its promise, which may hold null.
 */
import type { Message } from '../entities/message';
import type { MessageRepository } from '../repositories/message_repository';

export class GetMessageById {
  constructor(private readonly repository: MessageRepository) {}

  call(id: number): Promise<Message | null> {
    return this.repository.getMessageById(id);
  }
}
