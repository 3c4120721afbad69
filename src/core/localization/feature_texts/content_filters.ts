/*
 * Holds the names of the message filters, one row per filter, with texts in the order Turkish,
 * English, German, French, Spanish.
 */
import type { TextRow } from '../row_table';

/**
 * The const assertion keeps the keys as literals, which the union of feature keys is built from.
 */
export const ROWS = [
  [
    'filter_chips',
    'Mesaj filtresi',
    'Message filter',
    'Nachrichtenfilter',
    'Filtre des messages',
    'Filtro de mensajes',
  ],
  ['filter_all', 'Tümü', 'All', 'Alle', 'Tous', 'Todos'],
  ['filter_regaip', 'Regaip', 'Raghaib', 'Regaib', 'Raghaïb', 'Ragaib'],
  ['filter_mirac', 'Miraç', 'Miraj', 'Miradsch', 'Miraj', 'Miraj'],
  ['filter_berat', 'Berat', 'Barat', 'Berat', 'Barat', 'Barat'],
  ['filter_kadir', 'Kadir', 'Qadr', 'Qadr', 'Qadr', 'Qadr'],
  ['filter_mevlid', 'Mevlid', 'Mawlid', 'Maulid', 'Mawlid', 'Mawlid'],
  ['filter_bayram', 'Bayram', 'Eid', 'Fest', 'Aïd', 'Fiesta'],
  ['filter_ramazan', 'Ramazan', 'Ramadan', 'Ramadan', 'Ramadan', 'Ramadán'],
] as const satisfies readonly TextRow[];
