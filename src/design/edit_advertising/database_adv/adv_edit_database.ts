import { DraftStore } from '@/design/form_engine/database/draft_store';

export const categoryAdvEditKey = 'cate_adv_edit';

/** The ad being edited; its media list has a key of its own, apart from any post-an-ad draft. */
export const AdvEditDatabase = new DraftStore({
  fieldKey: 'adv_edit_database',
  categoryMember: categoryAdvEditKey,
  multiKey: 'adv_edit_database_multi_selector_edit',
  singleKey: 'adv_edit_database_single_selector_edit',
  mediaKey: (categoryId) => `adv_edit_media_${categoryId}`,
  keepsTexts: false,
  removesUnchosen: false,
  sendsAllValues: true,
});
