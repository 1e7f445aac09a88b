/**
 * Picks one file from the phone's gallery: a file input in the browser and the Capacitor
 * web view, so a device build can put a native picker behind the same two calls. The
 * picked file is handed over as it is, never read here.
 */
function pick(accept: string): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.hidden = true;
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}

export const FilePicker = {
  /** One picture, or nothing when the user cancels. */
  pickImage(): Promise<File | undefined> {
    return pick('image/*');
  },

  /** One video, or nothing when the user cancels. */
  pickVideo(): Promise<File | undefined> {
    return pick('video/*');
  },
};
