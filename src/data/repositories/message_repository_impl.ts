import type { Message } from '../../domain/entities/message';
import type { MessageRepository } from '../../domain/repositories/message_repository';
import type { DatabaseHelper } from '../datasources/local_database_helper';
import { MessageModel } from '../models/message_model';

export class MessageRepositoryImpl implements MessageRepository {
  constructor(private readonly databaseHelper: DatabaseHelper) {}

  async getMessagesByCategory(categoryId: number): Promise<Message[]> {
    const db = await this.databaseHelper.database;
    const rows = await db.query('SELECT * FROM mesajlar WHERE RF = ? ORDER BY ID ASC', [
      categoryId,
    ]);
    return rows.map((row) => MessageModel.fromMap(row));
  }

  async getMessageById(id: number): Promise<Message | null> {
    const db = await this.databaseHelper.database;
    const rows = await db.query('SELECT * FROM mesajlar WHERE ID = ?', [id]);
    return rows.length === 0 ? null : MessageModel.fromMap(rows[0]!);
  }

  async getMessagesInCategories(categoryIds: readonly number[]): Promise<Message[]> {
    if (categoryIds.length === 0) return [];
    const db = await this.databaseHelper.database;
    // One placeholder per id; the ids themselves are bound, never written into the text.
    const marks = categoryIds.map(() => '?').join(', ');
    const rows = await db.query(`SELECT * FROM mesajlar WHERE RF IN (${marks}) ORDER BY ID ASC`, [
      ...categoryIds,
    ]);
    return rows.map((row) => MessageModel.fromMap(row));
  }
}
