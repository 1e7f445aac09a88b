import { PageCursorState } from '@/design/form_engine/cursor/page_cursor';

/** The filter form's step count and shown page. */
export class PageAdvF extends PageCursorState {}
