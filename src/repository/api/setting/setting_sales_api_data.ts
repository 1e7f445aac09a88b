import type { TypeState } from '@/utils/type_state';
import type { ModelSales } from './models/model_sales';
import { SettingState } from './setting_state';

/** The sale plans reply, present only with `next`. */
export class SettingSalesApiData extends SettingState {
  constructor(
    readonly typeState: TypeState,
    readonly model?: ModelSales,
  ) {
    super();
  }
}
