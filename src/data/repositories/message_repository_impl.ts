/*
 * Reads messages and their tags over SQL. A method awaits the connection, runs a query with bound
 * values and turns message rows into entities with messageFromRow. RF is matched against the
 * category and ID against the message, and the tag rows share that ID. Nothing is caught here, so
 * a failed query rejects the caller's promise.
 */
import type { Message } from '../../domain/entities/message';
import type { MessageTags } from '../../domain/entities/message_filter';
import type { MessageRepository } from '../../domain/repositories/message_repository';
import type { DatabaseHelper } from '../datasources/local_database_helper';
import { messageFromRow } from '../message_from_row';

export class MessageRepositoryImpl implements MessageRepository {
  // Any source of the connection: the app's helper, or an already open file.
  constructor(private readonly databaseHelper: Pick<DatabaseHelper, 'database'>) {}

  async getMessagesByCategory(categoryId: number): Promise<Message[]> {
    const db = await this.databaseHelper.database;
    const rows = await db.query('SELECT * FROM mesajlar WHERE RF = ? ORDER BY ID ASC', [
      categoryId,
    ]);
    return rows.map(messageFromRow);
  }

  async getMessageById(id: number): Promise<Message | null> {
    const db = await this.databaseHelper.database;
    const rows = await db.query('SELECT * FROM mesajlar WHERE ID = ?', [id]);
    return rows.length === 0 ? null : messageFromRow(rows[0]!);
  }

  async getMessagesInCategories(categoryIds: readonly number[]): Promise<Message[]> {
    if (categoryIds.length === 0) return [];
    const db = await this.databaseHelper.database;
    // One placeholder per id; the ids themselves are bound, never written into the text.
    const marks = categoryIds.map(() => '?').join(', ');
    // Two ids give RF IN (?, ?). Rows come by message id across the categories, whatever the order
    // of categoryIds, and a repeated id yields no repeated row.
    const rows = await db.query(`SELECT * FROM mesajlar WHERE RF IN (${marks}) ORDER BY ID ASC`, [
      ...categoryIds,
    ]);
    return rows.map(messageFromRow);
  }

  async getTagsByCategory(categoryId: number): Promise<MessageTags | null> {
    const db = await this.databaseHelper.database;
    // Joining a missing table would fail, so its presence is checked first. Null means there is no
    // tag table; an empty map means no message here has a tag.
    const table = await db.query(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?",
      ['etiketler'],
    );
    // An asset built before tags existed: its lists are shown unfiltered.
    if (table.length === 0) return null;
    const rows = await db.query(
      'SELECT etiketler.ID AS ID, etiketler.Etiket AS Etiket FROM etiketler JOIN mesajlar ON mesajlar.ID = etiketler.ID WHERE mesajlar.RF = ?',
      [categoryId],
    );
    const tags = new Map<number, string[]>();
    for (const { ID, Etiket } of rows) {
      if (typeof ID !== 'number' || typeof Etiket !== 'string') continue;
      const own = tags.get(ID);
      // Rows (4, 'aile') and (4, 'dost') gather under 4; the query sets no order between them.
      if (own === undefined) tags.set(ID, [Etiket]);
      else own.push(Etiket);
    }
    return tags;
  }
}
