import type { FileInfo } from './FileInfo';

/** The files a screen has picked or downloaded, in the order added. */
export interface AttachmentList {
  attachments: FileInfo[];
  /** Marks the file for deletion and drops every attachment at its location. */
  remove(file: FileInfo): void;
  /** Marks every attachment for deletion and empties the list. */
  removeAll(): void;
  /** Copies the file into the list's folder; answers whether the list holds it afterwards. */
  pushAsync(location: string, allowDuplicates?: boolean): Promise<boolean>;
}
