import { DatabaseSetting } from '@/database/database_setting';
import { describeFailure } from '@/repository/api/describe_failure';
import { toastError } from '@/utils/toast';

function namesOf(text: string): string[] {
  try {
    const names: unknown = JSON.parse(text);
    return Array.isArray(names) ? names.filter((name) => typeof name === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * The names of the files of one media holder that were picked and not yet stored, kept in a
 * setting: a file whose upload a reload or a closed app cut off is named to the user once.
 */
export class UnfinishedUploads {
  private readonly names = new Map<string, string>();
  /** Read before this run notes anything. */
  private readonly leftOver: Promise<string[]>;
  private told = false;

  constructor(private readonly setting: string) {
    this.leftOver = DatabaseSetting.getSetting(setting).then(namesOf, () => []);
  }

  add(key: string, name: string): void {
    this.names.set(key, name);
    void this.write();
  }

  remove(key: string): void {
    if (this.names.delete(key)) void this.write();
  }

  clear(): void {
    this.names.clear();
    void this.write();
  }

  /** Names the files an earlier run left unfinished, the first time it is asked. */
  async tellLeftOver(): Promise<void> {
    if (this.told) return;
    this.told = true;
    const names = await this.leftOver;
    if (names.length === 0) return;
    const quoted = names.map((name) => `«${name}»`).join('، ');
    toastError(`بارگذاری ${quoted} نیمه‌کاره ماند، آن را دوباره انتخاب کنید`);
    await this.write();
  }

  private async write(): Promise<void> {
    try {
      await DatabaseSetting.setSetting(this.setting, JSON.stringify([...this.names.values()]));
    } catch (error) {
      console.warn(`[unfinished uploads] not noted: ${describeFailure(error)}`);
    }
  }
}
