import { readFileSync } from 'node:fs';

/** The parts of a Hermes bytecode file, in bytes, read from its header. */
export interface BytecodeSections {
  /** The texts themselves, and their table entries and identifier hashes. */
  strings: number;
  /** The constant arrays and objects, their keys and shapes. */
  literals: number;
  regularExpressions: number;
  /** Function headers, instructions and their tables: all the rest. */
  functions: number;
}

// The header's 32-bit counts follow the magic number, the version and the 20-byte source hash.
const FIELDS = [
  'fileLength',
  'globalCodeIndex',
  'functionCount',
  'stringKindCount',
  'identifierCount',
  'stringCount',
  'overflowStringCount',
  'stringStorageSize',
  'bigIntCount',
  'bigIntStorageSize',
  'regExpCount',
  'regExpStorageSize',
  'literalValueBufferSize',
  'objKeyBufferSize',
  'objShapeTableCount',
] as const;

/**
 * The sections of the bytecode file at `path`, or undefined when its header is not laid out as this
 * reader knows it (another bytecode version).
 */
export function bytecodeSections(path: string): BytecodeSections | undefined {
  const file = readFileSync(path);
  const header = Object.fromEntries(
    FIELDS.map((name, index) => [name, file.readUInt32LE(32 + 4 * index)]),
  ) as Record<(typeof FIELDS)[number], number>;
  if (header.fileLength !== file.length) return undefined;
  const strings =
    header.stringStorageSize +
    header.stringCount * 4 +
    header.overflowStringCount * 8 +
    header.identifierCount * 4 +
    header.stringKindCount * 4;
  const literals = header.literalValueBufferSize + header.objKeyBufferSize + header.objShapeTableCount * 8;
  const regularExpressions = header.regExpStorageSize + header.regExpCount * 8;
  return {
    strings,
    literals,
    regularExpressions,
    functions: file.length - strings - literals - regularExpressions,
  };
}
