import type { TextRow } from '../row_table';

export const ROWS = [] as const satisfies readonly TextRow[];
