import { DatabaseSetting } from '@/database/database_setting';
import { FormSettings } from '@/design/form_engine/bloc/form_settings';
import { SteppingPageCursor } from '@/design/form_engine/cursor/page_cursor';
import { PageAdvM } from './page_adv_m';

/** The post-an-ad form's cursor; the shown page is also kept in a setting. */
export class BlocPageAdv extends SteppingPageCursor<PageAdvM> {
  /** The last setting write; it follows the state it was started for. */
  written: Promise<unknown> = Promise.resolve();

  constructor() {
    super(PageAdvM);
  }

  protected override onMoved(page: number): void {
    this.written = this._updatePage(page);
  }

  private _updatePage(page: number): Promise<boolean> {
    return DatabaseSetting.setSetting(FormSettings.pageAddAdvertise, String(page)).catch(
      (error: unknown) => {
        console.warn(`[page cursor] page not stored: ${String(error)}`);
        return false;
      },
    );
  }
}
