import { act } from '@testing-library/react-native';

import { DatabaseHelper } from '../data/datasources/local_database_helper';
import { getPreferences } from '../platform/preferences';

/** Lets the database, the preferences store and the renders they start finish. */
export async function settleApp(): Promise<void> {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await DatabaseHelper.instance.database;
      await getPreferences();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
