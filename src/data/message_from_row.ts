import { Message } from '../domain/entities/message';

function integerColumn(row: Record<string, unknown>, column: string): number {
  const value = row[column];
  if (value === null || value === undefined) return 0;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`Column ${column} holds ${describe(value)} where an integer was expected`);
  }
  return value;
}

function textColumn(row: Record<string, unknown>, column: string): string {
  const value = row[column];
  if (value === null || value === undefined) return '';
  if (typeof value !== 'string') {
    throw new TypeError(`Column ${column} holds ${describe(value)} where text was expected`);
  }
  return value;
}

function describe(value: unknown): string {
  if (typeof value === 'string') return `the text "${value}"`;
  if (typeof value === 'number') return `the number ${value}`;
  if (value instanceof Uint8Array) return 'a blob';
  return `a value of type ${typeof value}`;
}

/**
 * A Message read from a database row. A column holding a value of the wrong kind throws,
 * which fails the query rather than showing a message made of it.
 */
export function messageFromRow(row: Record<string, unknown>): Message {
  return new Message(
    integerColumn(row, 'ID'),
    textColumn(row, 'Baslik'),
    textColumn(row, 'Aciklama'),
    integerColumn(row, 'RF'),
  );
}
