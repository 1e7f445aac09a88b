/*
 * Keeps bookmarks and ad notes in step with the server and reports each request as states. Public
 * methods either run a request themselves or pass a path and flag to one of two private helpers,
 * for bookmark changes and for note changes. Run callbacks gather the user's fields, send the
 * request and turn the reply into a result; what they throw ends in the error state. Both helpers
 * start a follow-up read without awaiting it, but at different moments: the bookmark list after
 * the change's result, the note before it.
 */
import { config } from '@/config';
import { replyBody } from '@/repository/api/reply_body';
import { checkNotRefused, requiredStatus } from '@/repository/api/reply_status';
import { requestOutcome, runRequest } from '@/repository/api/run_request';
import { UserFields } from '@/repository/api/user_fields';
import { HttpApi } from '@/repository/config/http_api';
import { JsonReader } from '@/repository/json/json_reader';
import { Cubit } from '@/toolkit/bloc/cubit';
import { TypeState } from '@/utils/type_state';
import {
  FavoriteAddNote,
  FavoriteInitial,
  FavoriteStateAddRemove,
  FavoriteStateCheck,
  FavoriteStateList,
  NoteStateList,
  NoteStateSingle,
} from './favorite_state';
import type { FavoriteState } from './favorite_state';
import { DataNote } from './models/data_note';
import { ModelFavorite } from './models/model_favorite';
import { ModelNote } from './models/model_note';

/**
 * Bookmark changes report these fixed texts; a message in the server's reply is not used.
 */
const bookmarkAdded = 'به علاقه مندی ها افزوده شد!';
const bookmarkRemoved = 'از علاقه مندی ها حذف شد!';

/** A note's `data` whose text is this short ("null", "[]", "{}") means the ad has no note. */
const shortestNoteText = 5;

/**
 * Text is measured without added quotes, and an absent value becomes "null", 4 characters long.
 */
function textForm(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value ?? null);
}

/**
 * The user's bookmarks and the private notes kept on ads; no busy flag, requests overlap.
 * The states of one ad name it, so each toggle and note on screen picks its own.
 */
export class FavoriteCubit extends Cubit<FavoriteState> {
  constructor() {
    super(new FavoriteInitial());
  }

  async addToFavorite(adId: number): Promise<void> {
    await this.changeFavorite('favorites/add', adId, true, bookmarkAdded);
  }

  async removeInFavorite(adId: number): Promise<void> {
    await this.changeFavorite('favorites/delete', adId, false, bookmarkRemoved);
  }

  async checkFavorite(adId: number): Promise<void> {
    await runRequest({
      name: 'favorites/exist',
      emit: (state) => this.emit(state),
      loading: () => new FavoriteStateCheck(TypeState.loading, adId),
      error: () => new FavoriteStateCheck(TypeState.error, adId),
      run: async () => {
        const fields = { ...(await UserFields.always('uid')), ad_id: adId };
        const reply = await HttpApi.post(fields, `${config.apiBaseUrl}api/favorites/exist`);
        // A status that is missing, or a number such as 1, ends in `error` instead of passing for
        // a yes or no.
        return new FavoriteStateCheck(TypeState.next, adId, requiredStatus(replyBody(reply)));
      },
    });
  }

  listAllFavorite(): Promise<FavoriteStateList | undefined> {
    // The profile is read before the loading state goes out.
    const user = UserFields.always('uid');
    return requestOutcome({
      name: 'favorites',
      emit: (state) => this.emit(state),
      loading: () => new FavoriteStateList(TypeState.loading),
      error: () => new FavoriteStateList(TypeState.error),
      run: async () => {
        // The profile read started above is awaited in here, so its failure is handled like that
        // of the request.
        const reply = await HttpApi.post(await user, `${config.apiBaseUrl}api/favorites`);
        const model = await JsonReader.decodeInSlices(replyBody(reply), ModelFavorite.fromJson);
        // Status 0 gives `empty` even when rows came along, and so does status 1 with an absent or
        // empty list.
        return model.status === 1 && model.data?.length
          ? new FavoriteStateList(TypeState.next, model.data)
          : new FavoriteStateList(TypeState.empty);
      },
    });
  }

  async addNote(adId: number, note: string): Promise<void> {
    await this.changeNote('advertise/add_note', adId, true, { note });
  }

  async deleteNote(adId: number): Promise<void> {
    await this.changeNote('advertise/delete_note', adId, false, {});
  }

  async getNoteSingle(adId: number): Promise<void> {
    await runRequest({
      name: 'advertise/get_note',
      emit: (state) => this.emit(state),
      loading: () => new NoteStateSingle(TypeState.loading, adId),
      error: () => new NoteStateSingle(TypeState.error, adId),
      run: async () => {
        const fields = { ...(await UserFields.always('user_id')), advertise_id: adId };
        // `get` takes the address first and the fields second, the reverse of `post`.
        const reply = await HttpApi.get(`${config.apiBaseUrl}api/advertise/get_note`, fields);
        const json = JsonReader.of(replyBody(reply));
        // This has to come before the decoding: an absent `data` counts 4 and `[]` counts 2, both
        // under 5, so they mean no note. `{"note":"x"}` counts 12 and is decoded.
        if (textForm(json.raw('data')).length < shortestNoteText)
          return new NoteStateSingle(TypeState.empty, adId, new DataNote({ advertiseId: adId }));
        // A longer plain text passes the length check but is no object, so it fails here and ends
        // in `error`.
        const note = json.object('data', DataNote.fromJson);
        return new NoteStateSingle(TypeState.next, adId, note);
      },
    });
  }

  getNoteList(): Promise<NoteStateList | undefined> {
    return requestOutcome({
      name: 'advertise/list_note',
      emit: (state) => this.emit(state),
      loading: () => new NoteStateList(TypeState.loading),
      error: () => new NoteStateList(TypeState.error),
      run: async () => {
        const fields = await UserFields.always('user_id');
        const reply = await HttpApi.get(`${config.apiBaseUrl}api/advertise/list_note`, fields);
        const model = await JsonReader.decodeInSlices(replyBody(reply), ModelNote.fromJson);
        // Only the rows decide; the reply's status is not looked at.
        return model.data?.length
          ? new NoteStateList(TypeState.next, model.data)
          : new NoteStateList(TypeState.empty);
      },
    });
  }

  /** After a change the server agreed to, the list is reloaded without waiting for it. */
  private async changeFavorite(
    path: string,
    adId: number,
    added: boolean,
    message: string,
  ): Promise<void> {
    // A failed request shows up only as an emitted state, so this flag tells the code after the
    // await whether the change went through.
    let changed = false;
    await runRequest({
      name: path,
      emit: (state) => this.emit(state),
      loading: () => new FavoriteStateAddRemove(TypeState.loading, adId),
      error: () => new FavoriteStateAddRemove(TypeState.error, adId),
      run: async () => {
        const fields = { ...(await UserFields.always('uid')), ad_id: adId };
        // A reply with `status: false` throws here, which leaves `changed` false; a reply without
        // a status passes.
        checkNotRefused(replyBody(await HttpApi.post(fields, `${config.apiBaseUrl}api/${path}`)));
        changed = true;
        return new FavoriteStateAddRemove(TypeState.next, adId, added, message);
      },
    });
    // Running after the await puts the list's `loading` behind the change's `next`. A failed
    // reload gives a list error and leaves the change's result alone.
    if (changed) void this.listAllFavorite();
  }

  /** The note is fetched again (its loading state first) before the change's own `next`. */
  private async changeNote(
    path: string,
    adId: number,
    saved: boolean,
    note: { note?: string },
  ): Promise<void> {
    await runRequest({
      name: path,
      emit: (state) => this.emit(state),
      loading: () => new FavoriteAddNote(TypeState.loading, adId, saved),
      error: () => new FavoriteAddNote(TypeState.error, adId, saved),
      run: async () => {
        // The spread keeps the text between the user's fields and the ad id, the order the request
        // is expected to have; for a deletion it adds nothing.
        const fields = { ...(await UserFields.always('user_id')), ...note, advertise_id: adId };
        const reply = await HttpApi.post(fields, `${config.apiBaseUrl}api/${path}`);
        // Read before the refetch starts, so a `msg` that isn't text ends the change without one.
        const msg = JsonReader.of(replyBody(reply)).text('msg');
        // Awaiting this would put the fetched note ahead of the change's own `next`.
        void this.getNoteSingle(adId);
        return new FavoriteAddNote(TypeState.next, adId, saved, msg);
      },
    });
  }
}
