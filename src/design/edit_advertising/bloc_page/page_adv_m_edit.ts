import { PageCursorState } from '@/design/form_engine/cursor/page_cursor';

/** The edit-an-ad form's step count and shown page. */
export class PageAdvMEdit extends PageCursorState {}
