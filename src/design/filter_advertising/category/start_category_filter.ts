import {
  AdvUpdateFilterCubit,
  categoryFilterKey,
} from '@/design/filter_advertising/bloc_update/adv_update_filter_cubit';
import { AdvDatabaseFilter } from '@/design/filter_advertising/database_adv/adv_database_filter';
import { describeFailure } from '@/repository/api/describe_failure';
import type { DataCategory } from '@/repository/api/category/models/data_category';
import { NewAdvertisingCubit } from '@/repository/api/new_ddvertising/new_advertising_cubit';
import type { BlocLookup } from '@/toolkit/bloc/bloc_registry';

const logFailure = (step: string) => (error: unknown) =>
  console.warn(`[category filter] ${step} failed: ${describeFailure(error)}`);

/** The filter draft then holds only this category, and its filter form is asked for. */
export function startCategoryFilter(
  lookup: BlocLookup,
  category: Pick<DataCategory, 'id' | 'name'>,
): void {
  // The draft store applies writes in the order issued, so the category survives the emptying.
  AdvDatabaseFilter.clean().catch(logFailure('emptying the filter'));
  lookup(AdvUpdateFilterCubit)
    .updateEvent(categoryFilterKey, { title: category.name, value: category.id, data: new Map() })
    .catch(logFailure('storing the category'));
  if (category.id !== undefined)
    void lookup(NewAdvertisingCubit).getFilterDataAdvertising(category.id);
}
