/*
 * Keeps each user's notes on ads in memory and mirrors each change to a database table. The state
 * is built once per context from the stored rows and shared between the routes and the clearing
 * function, so both act on the same maps. A request first has its id and token checked, which
 * yields that user's own map. Replies then join the note with its ad from the catalogue. Map order
 * is age order, and loading, saving and listing all depend on that.
 */
import type { FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { demoCatalogue } from '../demo/catalogue';
import { localTimeText } from '../demo/local_time';
import { formFields, queryFields, type Fields } from '../http/fields';
import { fileAddress } from '../http/origin';
import { Counter, Table, withDates } from '../store/table';
import type { RouteModule } from './route_module';
import { accountOf } from './sign_in';

interface Note {
  id: number;
  userId: number;
  adId: number;
  text: string;
  createdAt: Date;
}

interface NoteState {
  /** Each user's notes by ad id, one per ad, oldest first. */
  byUser: Map<number, Map<number, Note>>;
  table: Table<Note>;
  ids: Counter;
}

/**
 * A user and an ad together name one row, so saving a second note on the same ad overwrites the
 * first: user 1 and ad 1035 give "1:1035".
 */
const rowKey = (userId: number, adId: number) => `${userId}:${adId}`;

function noteState(context: ServerContext): NoteState {
  return context.shared('notes', () => {
    const table = new Table(context.database, 'notes', withDates<Note>('createdAt'));
    const byUser = new Map<number, Map<number, Note>>();
    // Sorting by id restores age order, because each save takes a fresh id. The inner maps keep
    // the order in which entries are inserted.
    for (const note of table.loaded().sort((a, b) => a.id - b.id)) {
      if (!byUser.has(note.userId)) byUser.set(note.userId, new Map());
      byUser.get(note.userId)!.set(note.adId, note);
    }
    return { byUser, table, ids: new Counter(context.database, 'note', 1) };
  });
}

/** Empties one user's notes. */
export function clearNotes(context: ServerContext, userId: number): void {
  const state = noteState(context);
  // The rows go first, since the map about to be dropped is what tells which ad ids have one. A
  // user without notes passes through with nothing to remove.
  for (const adId of state.byUser.get(userId)?.keys() ?? [])
    state.table.remove(rowKey(userId, adId));
  state.byUser.delete(userId);
}

/** Private notes on ads; a note whose ad is gone is not shown. */
export const noteRoutes: RouteModule = (app, context) => {
  const catalogue = demoCatalogue(context);
  const state = noteState(context);

  /** The notes of the user a request names, undefined for a wrong user. */
  function notesOf(fields: Fields): Map<number, Note> | undefined {
    const account = accountOf(context, fields.get('user_id'), fields.get('MDU'));
    if (!account) return undefined;
    if (!state.byUser.has(account.id)) state.byUser.set(account.id, new Map());
    return state.byUser.get(account.id);
  }

  function noteJson(note: Note, request: FastifyRequest) {
    const ad = catalogue.ad(note.adId);
    if (!ad) return null;
    const photo = catalogue.photos(ad)[0]?.value;
    return {
      id: note.id,
      user_id: note.userId,
      advertise_id: note.adId,
      note: note.text,
      created_at: localTimeText(note.createdAt),
      name: catalogue.title(ad),
      image: photo === undefined ? null : fileAddress(request, photo),
    };
  }

  app.get('/api/advertise/list_note', async (request) => {
    const notes = notesOf(queryFields(request).expect(['user_id', 'MDU']));
    if (!notes) return { status: false, data: [] };
    // Reversing the copied values puts the newest first. Notes whose ad is gone become null and
    // are filtered out, but stay stored.
    const data = [...notes.values()]
      .reverse()
      .map((note) => noteJson(note, request))
      .filter((note) => note !== null);
    return { status: true, data };
  });

  app.get('/api/advertise/get_note', async (request) => {
    const fields = queryFields(request).expect(['user_id', 'MDU', 'advertise_id']);
    // A wrong user, an ad without a note and a note whose ad is gone all answer alike: status true
    // with null data.
    const note = notesOf(fields)?.get(fields.int('advertise_id'));
    return { status: true, data: note ? noteJson(note, request) : null };
  });

  app.post('/api/advertise/add_note', async (request) => {
    const fields = (await formFields(request)).expect(['user_id', 'MDU', 'note', 'advertise_id']);
    const notes = notesOf(fields);
    const adId = fields.int('advertise_id');
    if (!notes) return { status: false, msg: 'کاربر یافت نشد' };
    if (!catalogue.ad(adId)) return { status: false, msg: 'آگهی یافت نشد' };
    // Saving again replaces the text and moves the note to the top of the list.
    const note = {
      id: state.ids.take(),
      userId: Number(fields.text('user_id')),
      adId,
      text: fields.text('note'),
      createdAt: new Date(),
    };
    // Setting an existing key would keep its old place in the map. With notes on ads 5 and 7,
    // saving 5 again must give 7, 5, so that the reversed list starts with 5.
    notes.delete(adId);
    notes.set(adId, note);
    state.table.save(rowKey(note.userId, adId), note);
    return { status: true, msg: 'یادداشت ذخیره شد' };
  });

  app.post('/api/advertise/delete_note', async (request) => {
    const fields = (await formFields(request)).expect(['user_id', 'MDU', 'advertise_id']);
    const notes = notesOf(fields);
    if (!notes) return { status: false, msg: 'کاربر یافت نشد' };
    notes.delete(fields.int('advertise_id'));
    // The user check has already matched this number to the account's id, so the key equals the
    // one written on saving, even for an id sent as "01".
    state.table.remove(rowKey(Number(fields.text('user_id')), fields.int('advertise_id')));
    return { status: true, msg: 'یادداشت حذف شد' };
  });
};
