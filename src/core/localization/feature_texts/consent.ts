/*
 * Holds the label for the privacy choices, in Turkish, English, German, French and Spanish.
 */
import type { TextRow } from '../row_table';

export const ROWS = [
  [
    'privacy_options',
    'Gizlilik seçenekleri',
    'Privacy options',
    'Datenschutzoptionen',
    'Options de confidentialité',
    'Opciones de privacidad',
  ],
] as const satisfies readonly TextRow[];
