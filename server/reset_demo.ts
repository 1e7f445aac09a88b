/*
 * Resets the demo data in the configured folder; a failure prints its message and exits with code
 * 1.
 */
import { settings } from './settings';
import { resetDemoData } from './store/data_folder';

try {
  resetDemoData(settings.dataDir);
  console.log(`Demo data restored: the next start writes them anew in ${settings.dataDir}.`);
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}
