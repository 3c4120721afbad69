import type { MessageTags } from '../entities/message_filter';
import type { MessageRepository } from '../repositories/message_repository';

export class GetMessageTags {
  constructor(private readonly repository: MessageRepository) {}

  /** Null when the database has no tags at all (an older asset). */
  call(categoryId: number): Promise<MessageTags | null> {
    return this.repository.getTagsByCategory(categoryId);
  }
}
