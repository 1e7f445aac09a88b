import { randomBytes } from 'node:crypto';
import {
  createReadStream,
  existsSync,
  mkdirSync,
  mkdtempSync,
  renameSync,
  rmSync,
  type ReadStream,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export type UploadKind = 'image' | 'video';

const extensionOf: Record<UploadKind, string> = { image: 'jpg', video: 'mp4' };
const contentTypeOf: Record<string, string> = { jpg: 'image/jpeg', mp4: 'video/mp4' };
const storedName = /^[0-9a-f]{32}\.(jpg|mp4)$/;

/**
 * The uploaded media of one server instance: in the data folder, so they outlive a restart,
 * or without one in a temporary folder of its own. Files are named by the server alone, so
 * nothing a request says can reach a path.
 */
export class UploadFolder {
  private dir?: string;

  constructor(private readonly keptDir?: string) {}

  /** A path to receive one upload into, before its kind is known. */
  reserve(): string {
    if (!this.dir) {
      if (this.keptDir) mkdirSync(this.keptDir, { recursive: true });
      this.dir = this.keptDir ?? mkdtempSync(join(tmpdir(), 'stand-in-media-'));
    }
    return join(this.dir, `${randomBytes(16).toString('hex')}.part`);
  }

  /** Keeps a received upload under its served name. */
  keep(reserved: string, kind: UploadKind): string {
    const path = reserved.replace(/\.part$/, `.${extensionOf[kind]}`);
    renameSync(reserved, path);
    return path.slice(path.lastIndexOf('/') + 1);
  }

  discard(reserved: string): void {
    rmSync(reserved, { force: true });
  }

  /** A kept file by its served name; undefined for any name this folder did not give out. */
  open(name: string): { stream: ReadStream; contentType: string } | undefined {
    const dir = this.keptDir ?? this.dir;
    if (!storedName.test(name) || !dir) return undefined;
    const path = join(dir, name);
    if (!existsSync(path)) return undefined;
    return { stream: createReadStream(path), contentType: contentTypeOf[name.slice(-3)] };
  }

  /** Removes a temporary folder; a kept one stays. */
  remove(): void {
    if (this.dir && !this.keptDir) rmSync(this.dir, { recursive: true, force: true });
    this.dir = undefined;
  }
}
