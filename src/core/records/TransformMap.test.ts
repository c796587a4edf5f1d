/*
 * Checks map fields in both directions: JSON object to Map on reading, Map to JSON object on
 * writing. Most cases go through readRecord and writeRecord, so the rule runs inside the converter
 * as it does for real records; the last test calls the two map functions directly. Detail covers a
 * text map and a record map, RenamedDetail a field whose wire name differs from its own.
 */
import { Expose } from 'class-transformer';

import { BaseModel } from './BaseModel';
import { ExposeAll } from './ExposeAll';
import { readRecord, writeRecord } from './readRecord';
import { readMap, TransformMap, writeMap } from './TransformMap';

@ExposeAll()
class Permission extends BaseModel {
  allowed = false;
}

@ExposeAll()
class Detail extends BaseModel {
  @TransformMap(String)
  questions: Map<string, string> = new Map();
  @TransformMap(Permission)
  permissions: Map<string, Permission> = new Map();
}

class RenamedDetail extends BaseModel {
  @Expose({ name: 'Codes' })
  @TransformMap(Number)
  codes: Map<string, number> = new Map();
}

describe('TransformMap', () => {
  test('a text map reads every entry as text; a record map keeps only object entries', () => {
    // String(42) gives '42', so a primitive item type converts its values, while 3 and null under
    // permissions are no objects and their keys vanish.
    const detail = readRecord(new Detail(), {
      questions: { first: 'Pet?', second: 42 },
      permissions: { edit: { allowed: true }, view: 3, other: null },
    });
    expect(Array.from(detail.questions.entries())).toEqual([
      ['first', 'Pet?'],
      ['second', '42'],
    ]);
    expect(Array.from(detail.permissions.keys())).toEqual(['edit']);
    expect(detail.permissions.get('edit')).toBeInstanceOf(Permission);
    expect(detail.permissions.get('edit')?.allowed).toBe(true);
  });

  test.each([null, 'text', 5, [1, 2]])(
    'a source value %p that is not an object reads as an empty map',
    (value) => {
      expect(readRecord(new Detail(), { questions: value }).questions.size).toBe(0);
    },
  );

  test('the raw value is taken under the wire name', () => {
    // The source has no "codes" key: the rule must look up "Codes" in the expose metadata, and
    // Number('7') then gives 7.
    expect(Array.from(readRecord(new RenamedDetail(), { Codes: { a: '7' } }).codes.entries())).toEqual([
      ['a', 7],
    ]);
  });

  test('writing keeps text keys only and, for a record type, only its records', () => {
    const detail = new Detail();
    detail.questions = new Map<string, string>([['q', 'a']]);
    (detail.questions as Map<unknown, string>).set(1, 'number key');
    detail.permissions = new Map<string, Permission>([['edit', new Permission()]]);
    // The shape is right but the value is no Permission instance, so writing drops it; the casts
    // only get such entries past the compiler.
    (detail.permissions as Map<string, unknown>).set('bad', { allowed: true });
    expect(writeRecord(detail)).toEqual({ questions: { q: 'a' }, permissions: { edit: { allowed: false } } });
    // A field that holds no Map is written as an empty object, not left out.
    detail.questions = 'not a map' as unknown as Map<string, string>;
    expect((writeRecord(detail) as { questions: unknown }).questions).toEqual({});
  });
});

test('readMap and writeMap on their own', () => {
  const map = readMap({ a: { allowed: true } }, Permission);
  expect(writeMap(map, Permission)).toEqual({ a: { allowed: true } });
  // Item conversion happens on writing too: the text '3' leaves as the number 3.
  expect(writeMap(new Map([['n', '3']]), Number)).toEqual({ n: 3 });
});
