import { PageCursorState } from '@/design/form_engine/cursor/page_cursor';

/** The post-an-ad form's step count and shown page. */
export class PageAdvM extends PageCursorState {}
