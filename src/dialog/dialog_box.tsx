import type { ReactNode } from 'react';
import type { Navigator } from '@/toolkit/navigator/navigator';
import { SheetRoute } from '@/toolkit/navigator/sheet_route';
import { DialogLoadingContent } from './dialog_loading_content';
import { DialogSheetFrame } from './dialog_sheet_frame';

/** Closes the one sheet it was made for; once that is gone it does nothing. */
export interface SheetHandle {
  close(): void;
}

interface CustomDialogOptions {
  /** True (the default) lets the sheet grow to the full height. */
  isScrollControlled?: boolean;
}

const sheetColours = {
  backgroundColor: 'var(--mui-palette-background-dialog)',
  barrierColor: 'rgba(var(--mui-palette-dividerChannel) / 0.1)',
};

function open(navigator: Navigator, route: SheetRoute): SheetHandle {
  void navigator.push(route);
  return { close: () => navigator.removeRoute(route) };
}

/** Every dialog of the app is a modal bottom sheet. */
export const DialogBox = {
  /** `child` in the app's sheet frame; closed by the barrier, a drag, back or `popPage`. */
  customDialog(
    navigator: Navigator,
    child: ReactNode,
    { isScrollControlled = true }: CustomDialogOptions = {},
  ): SheetHandle {
    return open(
      navigator,
      new SheetRoute(<DialogSheetFrame>{child}</DialogSheetFrame>, {
        ...sheetColours,
        isScrollControlled,
      }),
    );
  },

  /** The progress sheet; nothing but its handle closes it, so callers close it on every outcome. */
  customDialogLoading(navigator: Navigator): SheetHandle {
    return open(
      navigator,
      new SheetRoute(
        <DialogSheetFrame>
          <DialogLoadingContent />
        </DialogSheetFrame>,
        { ...sheetColours, isScrollControlled: false, isDismissible: false },
      ),
    );
  },
};
