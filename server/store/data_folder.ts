import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { openDatabase, type Database } from './database';
import { isRunning } from './process_running';

/** Where one stand-in keeps what its users change: the database and the uploaded files. */
export interface DataFolder {
  database: Database;
  mediaDir: string;
  close(): Promise<void>;
}

const lockName = 'stand-in.pid';

/** The process that has the folder open, if one still runs. */
function holderOf(dir: string): number | undefined {
  let pid: number;
  try {
    pid = Number(readFileSync(join(dir, lockName), 'utf8'));
  } catch {
    return undefined;
  }
  return Number.isInteger(pid) && pid > 0 && isRunning(pid) ? pid : undefined;
}

/** Two servers writing one database would corrupt it, so a folder has one holder at a time. */
function lock(dir: string): void {
  const holder = holderOf(dir);
  if (holder !== undefined)
    throw new Error(`the data folder ${dir} is in use by process ${holder}; stop that first`);
  writeFileSync(join(dir, lockName), String(process.pid));
}

/** Opens the folder, making it on a first start. */
export async function openDataFolder(dir: string): Promise<DataFolder> {
  mkdirSync(dir, { recursive: true });
  lock(dir);
  try {
    const database = await openDatabase(join(dir, 'db'));
    return {
      database,
      mediaDir: join(dir, 'media'),
      async close() {
        await database.close();
        rmSync(join(dir, lockName), { force: true });
      },
    };
  } catch (error) {
    rmSync(join(dir, lockName), { force: true });
    throw error;
  }
}

/** Clears the folder, so the next start writes the demo data anew; refused while a server holds it. */
export function resetDemoData(dir: string): void {
  const holder = holderOf(dir);
  if (holder !== undefined)
    throw new Error(`the stand-in (process ${holder}) is using ${dir}; stop it first, then reset`);
  if (existsSync(dir)) rmSync(dir, { recursive: true, force: true });
}
