import { randomBytes } from 'node:crypto';
import {
  createReadStream,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
  type ReadStream,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { UploadQuota, type QuotaLimits } from './upload_quota';
import { isRunning } from '../store/process_running';

/** The served folders under /storage/: ad photos and videos, and chat pictures. */
export type UploadSection = 'upload' | 'chat';

const contentTypeOf: Record<string, string> = {
  jpg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  mp4: 'video/mp4',
  webm: 'video/webm',
};
const storedName = /^[0-9a-f]{32}\.(jpg|png|gif|mp4|webm)$/;

const folderPrefix = 'stand-in-media-';

/** Removes the upload folders of stand-ins that ended without removing their own (killed, say). */
function removeAbandoned(): void {
  for (const name of readdirSync(tmpdir())) {
    const pid = Number(new RegExp(`^${folderPrefix}(\\d+)-`).exec(name)?.[1]);
    if (pid && pid !== process.pid && !isRunning(pid))
      rmSync(join(tmpdir(), name), { recursive: true, force: true });
  }
}

/** Where the uploads of this server instance are kept: the one place that says so. */
function uploadRoot(): string {
  removeAbandoned();
  return mkdtempSync(join(tmpdir(), `${folderPrefix}${process.pid}-`));
}

/** A kept upload as the app names it: its path relative to the server's base address. */
export interface KeptUpload {
  path: string;
  bytes: number;
}

/**
 * The uploaded media of one server instance, within the quota: in the data folder, so they
 * outlive a restart, or without one in a temporary folder. Files are named by the server
 * alone, so nothing a request says can reach a path.
 */
export class UploadFolder {
  private root?: string;
  /** Every kept file by its section and name. */
  private readonly files = new Map<string, { bytes: number; at: number }>();
  private readonly quota: UploadQuota;

  constructor(
    limits: QuotaLimits,
    private readonly keptRoot?: string,
  ) {
    this.quota = new UploadQuota(limits);
    // Files kept before a restart are served and counted from the start.
    if (keptRoot) this.dir('upload');
  }

  private dir(section: UploadSection): string {
    if (!this.root) {
      this.root = this.keptRoot ?? uploadRoot();
      for (const each of ['upload', 'chat', 'incoming'])
        mkdirSync(join(this.root, each), { recursive: true });
      this.countKept();
    }
    return join(this.root, section);
  }

  /** Files a root kept from an earlier run count against the quota too. */
  private countKept(): void {
    for (const section of ['upload', 'chat']) {
      for (const name of readdirSync(join(this.root!, section))) {
        const { size, mtimeMs } = statSync(join(this.root!, section, name));
        this.files.set(`${section}/${name}`, { bytes: size, at: mtimeMs });
        this.quota.chargeKept(size);
      }
    }
  }

  /** A path to receive one upload into, before it is known what it is. */
  reserve(): string {
    this.dir('upload');
    return join(this.root!, 'incoming', randomBytes(16).toString('hex'));
  }

  /** Keeps a received upload under its served name; undefined when the quota has no room. */
  keep(
    reserved: string,
    section: UploadSection,
    extension: string,
    uploader: string,
  ): KeptUpload | undefined {
    const bytes = statSync(reserved).size;
    if (!this.quota.charge(uploader, bytes)) return undefined;
    const name = `${randomBytes(16).toString('hex')}.${extension}`;
    renameSync(reserved, join(this.dir(section), name));
    this.files.set(`${section}/${name}`, { bytes, at: Date.now() });
    return { path: `storage/${section}/${name}`, bytes };
  }

  /** Keeps bytes received whole; undefined when the quota has no room. */
  keepBytes(
    data: Uint8Array,
    section: UploadSection,
    extension: string,
    uploader: string,
  ): KeptUpload | undefined {
    const reserved = this.reserve();
    writeFileSync(reserved, data);
    const kept = this.keep(reserved, section, extension, uploader);
    if (!kept) this.discard(reserved);
    return kept;
  }

  /** The size of a kept file by its served path. */
  sizeOf(path: string): number | undefined {
    return this.files.get(path.replace(/^storage\//, ''))?.bytes;
  }

  discard(reserved: string): void {
    rmSync(reserved, { force: true });
  }

  /** A kept file by its served name; undefined for any name this folder did not give out. */
  open(
    section: UploadSection,
    name: string,
  ): { stream: ReadStream; contentType: string } | undefined {
    if (!storedName.test(name) || !this.root) return undefined;
    const path = join(this.dir(section), name);
    if (!existsSync(path)) return undefined;
    return { stream: createReadStream(path), contentType: contentTypeOf[name.split('.')[1]] };
  }

  /** Removes the files of `section` kept before `before` that `keep` does not claim. */
  sweep(section: UploadSection, before: number, keep: (path: string) => boolean): void {
    for (const [key, { bytes, at }] of this.files) {
      const path = `storage/${key}`;
      if (!key.startsWith(`${section}/`) || at >= before || keep(path)) continue;
      rmSync(join(this.root!, key), { force: true });
      this.files.delete(key);
      this.quota.release(bytes);
    }
  }

  /** Removes a temporary folder; the data folder's stays, all but a half-received upload. */
  remove(): void {
    if (this.root)
      rmSync(this.keptRoot ? join(this.root, 'incoming') : this.root, {
        recursive: true,
        force: true,
      });
    this.root = undefined;
    this.files.clear();
  }
}
