import type { DraftStore } from '@/design/form_engine/database/draft_store';
import type { PhotoShelf } from './media_shelf';

/** The photo list of a draft store, under the draft's chosen category. */
export function draftPhotoShelf(store: DraftStore): PhotoShelf {
  return {
    unfinishedKey: `${store.name}_unfinished_photos`,
    read: () => store.getFiles(),
    add: async (record) => void (await store.addFile(record)),
    // Both calls start at once, before anything can change the draft's category.
    clear: async () => void (await Promise.all([store.deleteImages(), store.deleteAllFile()])),
    deleteFile: async (key) => void (await store.deleteFile(key)),
    updateSort: async (key) => void (await store.updateSort(key)),
  };
}
