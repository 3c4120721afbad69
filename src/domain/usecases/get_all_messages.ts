import { CATEGORIES } from '../entities/category';
import type { Message } from '../entities/message';
import type { MessageRepository } from '../repositories/message_repository';

/** Every message of the four categories, in the categories' display order, then by id. */
export async function getAllMessages(repository: MessageRepository): Promise<Message[]> {
  const ids = CATEGORIES.map((category) => category.id);
  const messages = await repository.getMessagesInCategories(ids);
  const rank = new Map(ids.map((id, i) => [id, i]));
  return messages.sort((a, b) => rank.get(a.categoryId)! - rank.get(b.categoryId)! || a.id - b.id);
}
