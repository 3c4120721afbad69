import { atomWithLazy } from 'jotai/utils';

import { loadOccasions } from '../../data/occasions';
import type { Occasion } from '../../domain/entities/occasion';

/** The bundled calendar; null hides everything that needs it. */
export const occasionsProvider = atomWithLazy<Occasion[] | null>(() => loadOccasions());
