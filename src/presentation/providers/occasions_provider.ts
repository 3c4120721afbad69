import { lazyAtom } from '../../core/settled_atom';
import { loadOccasions } from '../../data/occasions';
import type { Occasion } from '../../domain/entities/occasion';

/** The bundled calendar; null hides everything that needs it. */
export const occasionsProvider = lazyAtom<Occasion[] | null>(() => loadOccasions());
