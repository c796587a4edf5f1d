/** File-name helpers; an "extension" is any text after a ".". */
export const FileNameUtils = {
  hasExtension(name: string): boolean {
    return name.includes('.');
  },

  /** The text after the last ".", or null without one. */
  getExtension(name: string): string | null {
    const index = name.lastIndexOf('.');
    return index === -1 ? null : name.slice(index + 1);
  },

  /** The text after the first ".", or null without one. */
  getAllExtensions(name: string): string | null {
    const index = name.indexOf('.');
    return index === -1 ? null : name.slice(index + 1);
  },

  /** The text before the first "."; the name itself without one. */
  removeAllExtensions(name: string): string {
    const index = name.indexOf('.');
    return index === -1 ? name : name.slice(0, index);
  },

  /** The name with exactly the given extension: report.final.txt with pdf gives report.pdf. */
  assertExtension(name: string, extension: string): string {
    if (!FileNameUtils.hasExtension(name)) return `${name}.${extension}`;
    return `${FileNameUtils.removeAllExtensions(name)}.${extension.replaceAll('.', '')}`;
  },
};
