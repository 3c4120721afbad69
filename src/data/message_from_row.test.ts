/** @jest-environment node */
import { Message } from '../domain/entities/message';
import { messageFromRow } from './message_from_row';

describe('messageFromRow', () => {
  test('reads the four columns and is a Message', () => {
    // RF has no namesake in Message: it is the fourth constructor argument and comes out as
    // categoryId.
    const model = messageFromRow({
      ID: 12,
      Baslik: 'Cuma',
      Aciklama: 'Hayırlı cumalar',
      RF: 7,
    });

    expect(model).toBeInstanceOf(Message);
    // The spread leaves a plain object of the fields alone, so the class needs its own check
    // above.
    expect({ ...model }).toEqual({ id: 12, title: 'Cuma', body: 'Hayırlı cumalar', categoryId: 7 });
  });

  test.each([
    { row: { ID: null, Baslik: null, Aciklama: null, RF: null }, why: 'NULL in every column' },
    { row: {}, why: 'every column absent' },
  ])('$why gives the defaults', ({ row }) => {
    // Null and undefined leave both column readers early, as 0 for an integer and '' for text.
    expect({ ...messageFromRow(row) }).toEqual({ id: 0, title: '', body: '', categoryId: 0 });
  });

  test('a NULL title alone leaves the other fields as stored', () => {
    const model = messageFromRow({ ID: 3, Baslik: null, Aciklama: 'metin', RF: 4 });

    expect({ ...model }).toEqual({ id: 3, title: '', body: 'metin', categoryId: 4 });
  });

  test('columns other than the four are ignored', () => {
    const model = messageFromRow({ ID: 1, Baslik: 'a', Aciklama: 'b', RF: 5, Extra: 'x' });

    // Sorted, so the order in which Message sets its fields does not matter.
    expect(Object.keys(model).sort()).toEqual(['body', 'categoryId', 'id', 'title']);
  });

  // Each case below overrides one column of this row, so the error can come only from that column.
  const good = { ID: 1, Baslik: 'a', Aciklama: 'b', RF: 5 };
  test.each([
    { column: 'ID', value: '5' },
    { column: 'ID', value: 1.5 },
    { column: 'RF', value: 'yedi' },
    { column: 'RF', value: 7.25 },
    { column: 'Baslik', value: 42 },
    { column: 'Aciklama', value: 3.5 },
    { column: 'Aciklama', value: new Uint8Array([1, 2]) },
  ])('$column holding $value is an error that names the column', ({ column, value }) => {
    // Numeric text is not converted: ID '5' throws "Column ID holds the text "5" where an integer
    // was expected".
    expect(() => messageFromRow({ ...good, [column]: value })).toThrow(
      new RegExp(`^Column ${column} holds`),
    );
  });
});
