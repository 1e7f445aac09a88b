/**
 * How much the stand-in keeps of uploads: in all, of each uploader within a day, and in the
 * ads of each user.
 */
export interface QuotaLimits {
  totalBytes: number;
  perUploaderDailyBytes: number;
  perUserBytes: number;
}

export const defaultQuota: QuotaLimits = {
  totalBytes: 2 * 1024 ** 3,
  perUploaderDailyBytes: 512 * 1024 ** 2,
  perUserBytes: 512 * 1024 ** 2,
};

const day = 24 * 60 * 60 * 1000;
// Beyond this many addresses, those without an upload in the last day are forgotten.
const maxUploaders = 10_000;

/**
 * The bytes kept in all and each uploader's bytes of the last day. Uploads carry only the
 * app's key, which every copy of the app shares, so the uploader is the client's address.
 */
export class UploadQuota {
  private kept = 0;
  private readonly recent = new Map<string, Array<{ at: number; bytes: number }>>();

  constructor(
    private readonly limits: QuotaLimits,
    private readonly now: () => number = Date.now,
  ) {}

  /** Counts `bytes` for `uploader` when both quotas leave room for them; false otherwise. */
  charge(uploader: string, bytes: number): boolean {
    const since = this.now() - day;
    const uploads = (this.recent.get(uploader) ?? []).filter(({ at }) => at > since);
    const today = uploads.reduce((sum, upload) => sum + upload.bytes, 0);
    if (this.kept + bytes > this.limits.totalBytes) return false;
    if (today + bytes > this.limits.perUploaderDailyBytes) return false;
    uploads.push({ at: this.now(), bytes });
    this.recent.set(uploader, uploads);
    if (this.recent.size > maxUploaders) this.forgetQuiet(since);
    this.kept += bytes;
    return true;
  }

  private forgetQuiet(since: number): void {
    for (const [uploader, uploads] of this.recent)
      if (uploads.every(({ at }) => at <= since)) this.recent.delete(uploader);
  }

  /** Counts a file kept before this quota began, such as one of an earlier run. */
  chargeKept(bytes: number): void {
    this.kept += bytes;
  }

  /** Frees the room of a removed file; the uploader's day stays counted. */
  release(bytes: number): void {
    this.kept = Math.max(0, this.kept - bytes);
  }
}
