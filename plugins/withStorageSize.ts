import type { ConfigPlugin } from 'expo/config-plugins';

import { withGradlePropertyValues } from './gradleProperties';

/**
 * AsyncStorage's SQLite database on Android, in MB. Its library caps it at 6 MB by default, and
 * 10,000 saved articles take about 19 MB in UTF-8 beside the kept feed lists and the other
 * stores. The cap only bounds the file's growth (SQLite's page count); nothing is reserved.
 */
export const STORAGE_SIZE_MB = 64;

/** Raises the cap of AsyncStorage's database on Android to `STORAGE_SIZE_MB`. */
export const withStorageSize: ConfigPlugin = (config) =>
  withGradlePropertyValues(config, { AsyncStorage_db_size_in_MB: String(STORAGE_SIZE_MB) });
