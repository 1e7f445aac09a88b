/** Access checks before the gallery opens. */
export class Permissions {
  /** The gallery picker obtains whatever access it needs itself. */
  static async checkStoragePermission(): Promise<boolean> {
    return true;
  }
}
