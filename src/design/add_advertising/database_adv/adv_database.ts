import { DraftStore } from '@/design/form_engine/database/draft_store';

export const categoryAdvKey = 'cate_adv';

/** The ad being composed in the post-an-ad form; its photos are kept per category id. */
export const AdvDatabase = new DraftStore({
  fieldKey: 'adv_database',
  categoryMember: categoryAdvKey,
  multiKey: 'adv_database_multi_selector',
  singleKey: 'adv_database_single_selector',
  mediaKey: (categoryId) => categoryId,
  keepsTexts: true,
  removesUnchosen: true,
  sendsAllValues: false,
});
