import { DialogBox } from '@/dialog/dialog_box';
import { Permissions } from '@/permission/permissions';
import { ServiceJavascript } from '@/platform/service_javascript';
import { describeFailure } from '@/repository/api/describe_failure';
import type { AdPhotoCubit } from '@/repository/api/upload/ad_photo_cubit';
import { FilePicker } from '@/toolkit/file_picker/file_picker';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { baseName } from '@/utils/base_name';
import { toastError } from '@/utils/toast';

/** The name a photo is sent under: its base name, any "heic" made "jpg" as its bytes are now. */
export function photoUploadName(path: string): string {
  return baseName(path).replaceAll('heic', 'jpg');
}

/**
 * Picks a photo, re-compresses it behind the loading sheet and queues it. `onPickStart`
 * runs once the permission is there, before the gallery opens.
 */
export function usePickPhoto<S>(holder: AdPhotoCubit<S>, onPickStart?: () => void) {
  const navigator = useNavigator();
  return async () => {
    if (!(await Permissions.checkStoragePermission())) {
      toastError('دسترسی های لازم رو به برنامه بدهید');
      return;
    }
    onPickStart?.();
    const file = await FilePicker.pickImage();
    if (!file) return;
    const sheet = DialogBox.customDialogLoading(navigator);
    let compressed: Uint8Array;
    try {
      compressed = await ServiceJavascript.compressImage(file);
    } catch (error) {
      console.warn(`[photo] picked picture not readable: ${describeFailure(error)}`);
      sheet.close();
      toastError('این عکس خوانده نشد، عکس دیگری انتخاب کنید');
      return;
    }
    sheet.close();
    const bytes = new Blob([compressed.slice()], { type: 'image/jpeg' });
    void holder.uploadFileImages(bytes, photoUploadName(file.name));
  };
}
