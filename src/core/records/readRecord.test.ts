/*
 * Checks by example how wire data fills records and how records turn back into wire data. The
 * fixture classes pair kinds of field rules with defaults; many tests read one item by two routes,
 * the compiled reader against class-transformer or a list element against a single record, and
 * compare the results through recordShape. Later groups make the round trip: readNewRecord takes
 * nulls, odd dates and flags, and writeRecord must return what came unless the field has changed
 * since. The policy fixtures are cloned before each read, so no test sees changes made by another.
 */
import { BigNumber } from 'bignumber.js';
import { Exclude, Expose, plainToClassFromExist, Transform, Type } from 'class-transformer';
import snakeCase from 'lodash/snakeCase';

import { BaseModel } from './BaseModel';
import { ExposeAll } from './ExposeAll';
import { IsoDateTransform } from './IsoDateTransform';
import { createDefaultRecord, keepWireOf, readNewRecord, readRecord, writeRecord } from './readRecord';
import type { RecordInit } from './RecordInit';
import { recordShape } from './testing/recordShape';

@ExposeAll()
class Address extends BaseModel {
  street = '';
  city = '';
  postalCode: string | null = null;
  constructor(init?: RecordInit<Address>) {
    super(init);
    // Field initialisers run once super returns and would reset whatever it had set, so init is
    // assigned here. Without this line { city: 'Preset' } would end as an empty city.
    Object.assign(this, init);
  }
}

@ExposeAll()
class Coverage extends BaseModel {
  code = '';
  limit = 0;
  @IsoDateTransform()
  effective: Date | undefined = undefined;
}

/**
 * vehicleCount exists on this subclass alone, so its presence on an element tells which class the
 * reader chose.
 */
@ExposeAll()
class AutoCoverage extends Coverage {
  vehicleCount = 0;
}

@ExposeAll()
class Policy extends BaseModel {
  policyKey = 0;
  policyNumber = '';
  active = false;
  premium = 0;
  note: string | null = null;
  lastRecordNumber: number | undefined = undefined;
  /**
   * This date has a real default, the epoch, so a null from the wire leaves time 0 and not
   * undefined. Its written text carries no zone suffix, as in 2025-06-30T12:00:00.000.
   */
  @IsoDateTransform({ allowUndefined: false, includeTimeZone: false })
  expiration: Date = new Date(0);
  @Type(() => Address)
  address: Address = new Address();
  // No nested type: filled in place as its default's class.
  mailing: Address = new Address();
  /**
   * The function looks at the object that holds the list, not at the element. With kind 'auto' on
   * the policy each coverage becomes an AutoCoverage, even { code: 'B' }, which says nothing of
   * vehicles.
   */
  @Type((options) => ((options?.object as { kind?: string }).kind === 'auto' ? AutoCoverage : Coverage))
  coverages: Coverage[] = [];
  /**
   * Elements go through String, so ['x', 2, true] reads as ['x', '2', 'true'].
   */
  @Type(() => String)
  tags: string[] = [];
  codes: number[] = [];
  /**
   * Excluded both ways: the wire value must not replace 'kept', and the field must not appear in
   * what is written.
   */
  @Exclude()
  secret = 'kept';
  /**
   * No decorator keeps this one out, yet it is expected to behave like the excluded field above,
   * neither read nor written.
   */
  _internal = 'kept';
  /**
   * Texts are upper-cased, so 'ma' reads as 'MA'; a value of another kind passes through the rule
   * unchanged.
   */
  @Transform(({ value }) => (typeof value === 'string' ? value.toUpperCase() : value))
  state = '';
  kind = '';
  /**
   * There is a getter and no setter, so assigning the wire's display key would throw in strict
   * mode. The reader has to pass over it, and the writer leaves it out.
   */
  get display(): string {
    return `${this.policyNumber} ${this.state}`;
  }
}

/**
 * The naming function also renames the fields inherited from Policy, so policyKey is looked up as
 * policy_key. Nested records keep the names of their own class: an Address inside still uses
 * postalCode.
 */
@ExposeAll(snakeCase)
class SnakePolicy extends Policy {
  @Type(() => Address)
  billingAddress: Address = new Address();
}

/** Exposed field by field, one under another name. */
class Contact extends BaseModel {
  /**
   * The case for this class sends both first and firstName, the second with a wrong value, so
   * taking the property name for the wire name would show.
   */
  @Expose({ name: 'first' })
  firstName = '';
  @Expose()
  email = '';
  phone = 'not exposed';
}

/** Rules the compiled reader hands to class-transformer: a class-level strategy and a discriminator. */
@Exclude()
class Legacy extends BaseModel {
  @Expose()
  value = 0;
  /**
   * Here kind stands inside the coverage itself and the discriminator picks the subclass from it,
   * unlike Policy, where kind stands on the parent.
   */
  @Expose()
  @Type(() => Coverage, {
    discriminator: { property: 'kind', subTypes: [{ name: 'auto', value: AutoCoverage }] },
    keepDiscriminatorProperty: true,
  })
  coverage: Coverage = new Coverage();
}

/**
 * Besides good values this holds keys that must have no effect: extra, secret, _internal, display
 * and unknown. lastRecordNumber is left out, so its default is compared as well.
 */
const fullPolicy = {
  policyKey: 7,
  policyNumber: 'HO-1',
  active: true,
  premium: 812.5,
  note: 'n',
  expiration: '2025-01-31T00:00:00.000',
  address: { street: '1 Main', city: 'Harbor', postalCode: '01234', extra: 'ignored' },
  mailing: { street: '2 Side', city: 'Bay' },
  coverages: [{ code: 'A', limit: 1000, effective: '2024-02-15T10:20:30.000Z' }, { code: 'B' }],
  tags: ['x', 2, true],
  codes: [1, 2, 3],
  secret: 'from the wire',
  _internal: 'from the wire',
  state: 'ma',
  kind: 'auto',
  display: 'from the wire',
  unknown: 'ignored',
};

/**
 * Each renamed field has a decoy. policyKey: 1 must lose to policy_key: 9, and postal_code must
 * lose to postalCode, because Address is not snake-cased. With no kind present, the coverage reads
 * as a plain Coverage, which has no vehicleCount.
 */
const snakePolicy = {
  policy_key: 9,
  policy_number: 'AU-2',
  active: true,
  expiration: '2025-06-30T12:00:00.000',
  address: { street: '3 Oak', city: 'Port', postal_code: 'ignored', postalCode: 'P1' },
  billing_address: { street: '4 Elm', city: 'Cove' },
  coverages: [{ code: 'C', limit: 5, vehicle_count: 'not read', vehicleCount: 3 }],
  policyKey: 1,
};

/**
 * Each row gives a test name, the class to construct and the wire data. A new kind of field rule
 * is covered by adding a row here, since both readers run on it.
 */
const cases: [string, new () => object, unknown][] = [
  ['every kind of field', Policy, fullPolicy],
  ['an empty object keeps every default', Policy, {}],
  ['missing keys keep their defaults', Policy, { policyNumber: 'P', address: { city: 'Only' } }],
  [
    'a nested type chosen from the source object',
    Policy,
    { kind: 'home', coverages: [{ code: 'H', vehicleCount: 2 }] },
  ],
  ['snake-case wire names, inherited fields renamed', SnakePolicy, snakePolicy],
  ['fields exposed one by one', Contact, { first: 'Ann', firstName: 'wrong', email: 'a@b.c', phone: '555' }],
  [
    'a class-level strategy with a discriminator',
    Legacy,
    { value: 3, coverage: { kind: 'auto', code: 'D', vehicleCount: 4 } },
  ],
  ['values of other types than the defaults', Policy, { policyKey: '12', premium: '9', tags: [1, null] }],
];

describe('the compiled reader agrees with class-transformer', () => {
  test.each(cases)('%s', (_name, recordClass, data) => {
    // Both routes fill an existing instance, so each starts from a fresh record and its own clone
    // of the data.
    const fast = readRecord(new recordClass(), structuredClone(data));
    const reference = plainToClassFromExist(
      new recordClass(),
      structuredClone(data),
      BaseModel.classTransformOptions,
    );
    expect(recordShape(fast)).toStrictEqual(recordShape(reference));
  });

  test('the table reads what it should', () => {
    // Agreement with the reference would also hold if both readers were wrong in the same way, so
    // this test pins actual values.
    const policy = readRecord(new Policy(), structuredClone(fullPolicy));
    expect(policy.address).toBeInstanceOf(Address);
    expect(policy.coverages[0]).toBeInstanceOf(AutoCoverage);
    expect(policy.coverages[0].effective?.toISOString()).toBe('2024-02-15T10:20:30.000Z');
    expect(policy.tags).toEqual(['x', '2', 'true']);
    expect([policy.secret, policy._internal, policy.state, policy.display]).toEqual([
      'kept',
      'kept',
      'MA',
      'HO-1 MA',
    ]);
    expect(policy).not.toHaveProperty('unknown');
    // 9 comes from policy_key; a result of 1 would mean the key was looked up under the property
    // name.
    const snake = readRecord(new SnakePolicy(), structuredClone(snakePolicy));
    expect([snake.policyKey, snake.policyNumber, snake.billingAddress.city]).toEqual([9, 'AU-2', 'Cove']);
  });

  test('a nested default under its own name is filled in place', () => {
    const policy = new Policy();
    // The references are taken before the read, so the toBe checks prove identity: code that
    // already holds policy.address sees the new city without fetching it again.
    const address = policy.address;
    const mailing = policy.mailing;
    readRecord(policy, { address: { city: 'A' }, mailing: { city: 'M' } });
    expect(policy.address).toBe(address);
    expect(policy.mailing).toBe(mailing);
    expect(mailing.city).toBe('M');
  });
});

describe('wrong shapes keep the record sound', () => {
  test.each<[string, unknown]>([
    ['null', null],
    ['a text', 'oops'],
    ['a number', 3],
    ['a list', [{ city: 'X' }]],
  ])('%s where a record is expected keeps the default record', (_name, value) => {
    // The same wrong value goes to a field with a declared type and to one without. policyNumber
    // rides along to show that the rest of the record is still read.
    const policy = readRecord(new Policy(), { address: value, mailing: value, policyNumber: 'P' });
    expect(policy.address).toBeInstanceOf(Address);
    expect(policy.mailing).toBeInstanceOf(Address);
    expect(policy.address.city).toBe('');
    expect(policy.policyNumber).toBe('P');
  });

  test.each<[string, unknown]>([
    ['null', null],
    ['a text', 'oops'],
    ['an object', { code: 'A' }],
  ])('%s where a list of records is expected keeps the default list', (_name, value) => {
    // A single object is not wrapped into a list of one: { code: 'A' } gives an empty list, just
    // as null does.
    expect(readRecord(new Policy(), { coverages: value }).coverages).toEqual([]);
  });

  // A row would show "[object Object]" for a name that came as a record.
  test.each<[string, unknown]>([
    ['a record', { first: 'Ann' }],
    ['a list', ['Ann']],
    ['an empty record', {}],
  ])('%s where a text or a number belongs keeps the default, and goes back as it came', (_name, value) => {
    // kind is well formed and must still be read, so one wrong field does not stop the others.
    // readNewRecord is used because the wrong values have to come back on writing.
    const policy = readNewRecord(Policy, { policyNumber: value, premium: value, kind: 'auto' });
    expect([policy.policyNumber, policy.premium, policy.kind]).toEqual(['', 0, 'auto']);
    expect(writeRecord(policy)).toMatchObject({ policyNumber: value, premium: value });
  });

  test('elements of a list of records that are not objects are dropped', () => {
    // An array is an object to typeof, so [{ code: 'C' }] needs its own check: it is neither read
    // as a record nor flattened into the list. A is the one element left.
    const policy = readRecord(new Policy(), { coverages: [null, { code: 'A' }, 'B', 4, [{ code: 'C' }]] });
    expect(policy.coverages.map((coverage) => coverage.code)).toEqual(['A']);
  });

  // Jest spreads the rows into arguments when every row is an array. The scalars in this table
  // prevent that, so the last row arrives as a list, whose policyKey must not be taken.
  test.each([null, 'text', 42, true, [{ policyKey: 1 }]])(
    'data %p that is not an object fills nothing',
    (data) => {
      expect(recordShape(readRecord(new Policy(), data))).toStrictEqual(recordShape(new Policy()));
    },
  );
});

describe('writing', () => {
  test('writes exposed fields under their wire names, nested records as plain objects', () => {
    const record = readNewRecord(SnakePolicy, structuredClone(snakePolicy));
    const plain = writeRecord(record) as Record<string, unknown>;
    expect(plain.policy_number).toBe('AU-2');
    // The wire gave no postalCode for this address, so the default null is written. The outer key
    // is snake-cased and the inner ones are not.
    expect(plain.billing_address).toEqual({ street: '4 Elm', city: 'Cove', postalCode: null });
    expect(plain.expiration).toBe('2025-06-30T12:00:00.000');
    expect(plain).not.toHaveProperty('secret');
    expect(plain).not.toHaveProperty('_internal');
    expect(plain).not.toHaveProperty('display');
  });

  test('members added after construction are left out; plain objects keep their keys', () => {
    // The writer goes by the exposed fields of the class, so added is dropped. A plain object has
    // no such rules and keeps agencyKey, while the Address instances within it are still written
    // by theirs.
    const address = Object.assign(new Address(), { added: 1 });
    expect(writeRecord(address)).toEqual({ street: '', city: '', postalCode: null });
    expect(writeRecord({ agencyKey: 1, nested: address, list: [address] })).toEqual({
      agencyKey: 1,
      nested: { street: '', city: '', postalCode: null },
      list: [{ street: '', city: '', postalCode: null }],
    });
  });
});

/** A record of few fields: values, a flag, a date, a nested record, a list, an internal field. */
@ExposeAll()
class Stop extends BaseModel {
  entryKey = 0;
  title = '';
  open = false;
  note: string | null = null;
  @IsoDateTransform()
  due: Date | undefined = undefined;
  @Type(() => Address)
  address: Address = new Address();
  @Type(() => Address)
  addresses: Address[] = [];
  _internal = 'kept';
}

// Wire items of every form a field meets: in order or not, partial, nulls, flags as text, wrong kinds.
const symbol = Symbol('extra');
/**
 * title sits on the prototype and entryKey on the object itself. Object.keys lists one of them but
 * a property access finds both, so two ways of reading could easily disagree on this item.
 */
const inherited = Object.assign(Object.create({ title: 'inherited' }) as object, { entryKey: 3 });
/**
 * Both groups below pass these objects uncloned and read each of them several times, so a reader
 * that altered its input would spoil the later comparisons.
 */
const wireItems: [string, unknown][] = [
  [
    'every field in order',
    {
      entryKey: 1,
      title: 'A',
      open: true,
      note: 'n',
      due: '2024-03-05T10:20:30.000Z',
      address: { street: 'S', city: 'C', postalCode: 'P' },
    },
  ],
  ['fields out of order', { title: 'A', entryKey: 1, address: { city: 'C' }, open: true }],
  ['some fields only', { title: 'A', due: '2024-03-05' }],
  ['a key no field takes', { entryKey: 1, title: 'A', unknown: 'left out' }],
  ['an internal key', { entryKey: 1, _internal: 'from the wire' }],
  [
    'nulls and a flag as text',
    { entryKey: null, title: 'A', open: 'TRUE', note: null, due: null, address: null },
  ],
  ['a record and a list where texts belong', { title: { text: 'x' }, note: ['x'], entryKey: 2 }],
  ['numbers and flags across kinds', { entryKey: '7', title: 8, open: 1, note: false }],
  ['a date in no form', { entryKey: 1, due: '0000-00-00' }],
  ['a null date and a text where a record belongs', { entryKey: 1, title: 'A', due: null, address: 'text' }],
  ['a symbol key', { entryKey: 1, [symbol]: 'left out' }],
  ['a key given as undefined', { entryKey: 1, title: undefined, open: true, note: 'n', due: '2024-03-05' }],
  ['an inherited key', inherited],
];

describe('list elements read in one copy read as step by step', () => {
  @ExposeAll()
  class Entry extends Stop {
    // Wide enough to be read in one copy.
    constructor() {
      super();
      // Adds extra0 to extra19 after the fields super has set. They are not declared on the class,
      // hence the cast.
      for (let index = 0; index < 20; index++) (this as Record<string, unknown>)[`extra${index}`] = '';
    }
  }

  @ExposeAll()
  class Book extends BaseModel {
    @Type(() => Entry)
    entries: Entry[] = [];
    @Type(() => Address)
    addresses: Address[] = [];
  }

  test.each<[string, unknown]>(wireItems)('%s', (_name, item) => {
    // Each item is read as an Entry and as an Address. For Address most keys are unknown, so the
    // same rows also test a class that takes little or nothing from its input.
    const copied = readRecord(new Book(), { entries: [item], addresses: [item] });
    const [stepByStep, address] = [readRecord(new Entry(), item), readRecord(new Address(), item)];
    for (const [read, reference] of [
      [copied.entries[0], stepByStep],
      [copied.addresses[0], address],
    ] as const) {
      expect(recordShape(read)).toStrictEqual(recordShape(reference));
      // toStrictEqual ignores the order of keys, so the order is compared on its own. The third
      // check covers what the record remembers of its wire, which its shape does not show.
      expect(Object.keys(read)).toEqual(Object.keys(reference));
      expect(writeRecord(read)).toStrictEqual(writeRecord(reference));
    }
  });

  test('nested records and dates read in one copy are their own', () => {
    const wire = { entryKey: 1, due: '2024-03-05', address: { city: 'C' } };
    // One wire object fills both entries, so a nested record or date passed on by reference would
    // turn up as the same object in the two results.
    const [first, second] = readRecord(new Book(), { entries: [wire, wire] }).entries;
    expect(first.address).toBeInstanceOf(Address);
    expect(first.address).not.toBe(second.address);
    expect(first.due).not.toBe(second.due);
    expect(first.address).not.toBe(wire.address);
  });
});

describe('new records of few fields read in one pass read as step by step', () => {
  @ExposeAll()
  class Route extends BaseModel {
    @Type(() => Stop)
    stops: Stop[] = [];
  }

  test.each<[string, unknown]>(wireItems)('%s', (_name, item) => {
    const [read] = readRecord(new Route(), { stops: [item] }).stops;
    const reference = readRecord(new Stop(), item);
    expect(recordShape(read)).toStrictEqual(recordShape(reference));
    // The order must be that of the constructor, whatever order the wire had: an item with title
    // before entryKey still gives a record with entryKey first.
    expect(Object.keys(read)).toEqual(Object.keys(new Stop()));
    expect(writeRecord(read)).toStrictEqual(writeRecord(reference));
  });

  test('their nested records, lists and dates are their own', () => {
    const wire = { entryKey: 1, due: '2024-03-05', address: { city: 'C' } };
    // The last two stops name no address, so they test the defaults: each record needs its own
    // Address and its own empty list, or a push to one would show in the other.
    const [first, second, bare, otherBare] = readRecord(new Route(), {
      stops: [wire, wire, { entryKey: 2 }, { entryKey: 3 }],
    }).stops;
    expect(first.address).toBeInstanceOf(Address);
    expect(first.address.city).toBe('C');
    expect(first.address).not.toBe(second.address);
    expect(first.address).not.toBe(wire.address);
    expect(first.due).not.toBe(second.due);
    expect(bare.address).toBeInstanceOf(Address);
    expect(bare.address).not.toBe(otherBare.address);
    expect(bare.addresses).not.toBe(otherBare.addresses);
  });

  // A decimal default under its own rule: made anew for every record, replaced by what the rule reads.
  @ExposeAll()
  class Charge extends BaseModel {
    /**
     * The rule can return undefined, which replaces the default: 2.5 becomes a BigNumber of 2.5,
     * while 'x' leaves no balance at all, not the initial 0.
     */
    @Transform(({ value }) => (typeof value === 'number' ? new BigNumber(value) : undefined))
    balance = new BigNumber(0);
    code = '';
  }

  @ExposeAll()
  class Statement extends BaseModel {
    @Type(() => Charge)
    charges: Charge[] = [];
  }

  test.each<[string, unknown]>([
    ['a value its rule reads', { balance: 2.5, code: 'A' }],
    ['a value its rule turns to absent', { balance: 'x', code: 'A' }],
    ['a null', { balance: null, code: 'A' }],
    ['the key left out', { code: 'A' }],
    ['a key given as undefined', { balance: undefined }],
  ])('a field whose rule replaces a default made anew: %s', (_name, item) => {
    // The item is sent twice to get two records from the same input, which the identity check at
    // the end needs.
    const [read, other] = readRecord(new Statement(), { charges: [item, item] }).charges;
    const reference = readRecord(new Charge(), item);
    expect(recordShape(read)).toStrictEqual(recordShape(reference));
    // balance stays a key, and stays first, even where its rule made the value undefined.
    expect(Object.keys(read)).toEqual(['balance', 'code']);
    expect(writeRecord(read)).toStrictEqual(writeRecord(reference));
    // Two absent balances are both undefined and so identical; the identity check makes sense for
    // objects alone.
    if (read.balance !== undefined) expect(read.balance).not.toBe(other.balance);
  });
});

describe('new records from the defaults blueprint', () => {
  // Many fields, values JSON cannot hold, and a decimal, which each record gets a copy of.
  @ExposeAll()
  class Wide extends BaseModel {
    amount = new BigNumber('2.50');
    /**
     * A copy made through JSON would drop this key, turn NaN and -Infinity into null and lose the
     * sign of -0. Each of these four fields catches one such loss.
     */
    missing: number | undefined = undefined;
    notANumber = Number.NaN;
    negativeZero = -0;
    unbounded = -Infinity;
    @Type(() => Address)
    address = new Address();
    constructor() {
      super();
      // Odd fields get texts and even ones flags: field1 is 'text 1', field0 and field6 are true,
      // field2 and field4 are false.
      for (let index = 0; index < 40; index++)
        (this as Record<string, unknown>)[`field${index}`] = index % 2 ? `text ${index}` : index % 3 === 0;
    }
  }

  test.each<[string, new () => object]>([
    ['Policy', Policy],
    ['SnakePolicy', SnakePolicy],
    ['Contact', Contact],
    ['Coverage', Coverage],
    ['Wide', Wide],
  ])('%s: the same defaults as its constructor, nothing shared between records', (_name, recordClass) => {
    const made = createDefaultRecord(recordClass);
    expect(made).toBeInstanceOf(recordClass);
    expect(recordShape(made)).toStrictEqual(recordShape(new recordClass()));
    // A second record from the same class gives the first something to share with. Primitives are
    // equal by value, so the loop compares just the objects, and each key is paired with its
    // result to name the field on failure.
    const other = createDefaultRecord(recordClass) as Record<string, unknown>;
    for (const [key, value] of Object.entries(made)) {
      if (typeof value === 'object' && value !== null)
        expect([key, other[key] === value]).toEqual([key, false]);
    }
  });

  test('classes whose constructor does more than set plain defaults are constructed as usual', () => {
    let constructed = 0;
    class Stamped extends BaseModel {
      /**
       * The initialiser has a side effect, so every construction gives another id. A record copied
       * from stored defaults would repeat an old one.
       */
      id = ++constructed;
    }
    class Custom extends BaseModel {
      address = new Address({ city: 'Preset' });
      hidden = 1;
      constructor() {
        super();
        // Changes just the enumerable attribute and keeps the value. A copy of the listed keys
        // would miss hidden, so this class has to go through its constructor.
        Object.defineProperty(this, 'hidden', { enumerable: false });
      }
    }
    const before = constructed;
    const stamped = createDefaultRecord(Stamped);
    // The id must equal the newest count, meaning the record came from the latest construction.
    // The next check asks for more than before, not exactly one more, so extra constructions are
    // allowed.
    expect(stamped.id).toBe(constructed);
    expect(constructed).toBeGreaterThan(before);
    const custom = createDefaultRecord(Custom);
    expect(custom.address.city).toBe('Preset');
    expect(Object.keys(custom)).toEqual(['address']);
  });
});

describe('null is no value', () => {
  const nulls = {
    policyKey: null,
    policyNumber: null,
    active: null,
    premium: null,
    note: null,
    lastRecordNumber: null,
    expiration: null,
    address: null,
    mailing: null,
    coverages: null,
    tags: null,
    codes: null,
    state: null,
  };

  test('every field keeps its default: texts stay texts, lists lists, records records', () => {
    const policy = readNewRecord(Policy, structuredClone(nulls));
    const defaults = new Policy();
    // The spread makes plain objects of both and sets expiration aside; its epoch default is
    // checked by time just below.
    expect(recordShape({ ...policy, expiration: undefined })).toStrictEqual(
      recordShape({ ...defaults, expiration: undefined }),
    );
    expect(policy.expiration.getTime()).toBe(0);
  });

  test('written back untouched, each null goes back as null; a changed field as changed', () => {
    const policy = readNewRecord(Policy, structuredClone(nulls));
    // The record now holds defaults such as '' and [], so the nulls must come from what was
    // remembered at reading. toMatchObject ignores written keys that nulls does not list.
    expect(JSON.parse(JSON.stringify(writeRecord(policy)))).toMatchObject(nulls);
    // One field is replaced and two are changed from within. No assignment to policy happens for
    // address.city or tags.push, so the writer has to notice changed contents as well.
    policy.policyNumber = 'HO-2';
    policy.address.city = 'Harbor';
    policy.tags.push('t');
    const written = writeRecord(policy) as Record<string, unknown>;
    expect([written.policyNumber, written.address, written.tags, written.note]).toEqual([
      'HO-2',
      { street: '', city: 'Harbor', postalCode: null },
      ['t'],
      null,
    ]);
  });

  test('nulls inside lists of records go back per element', () => {
    // Each element has its null in a different field, so a memory kept for the whole list instead
    // of per element would put one in the wrong place.
    const policy = readNewRecord(Policy, {
      coverages: [
        { code: null, limit: 5 },
        { code: 'B', limit: null },
      ],
    });
    expect(policy.coverages.map((coverage) => [coverage.code, coverage.limit])).toEqual([
      ['', 5],
      ['B', 0],
    ]);
    const written = writeRecord(policy) as { coverages: Record<string, unknown>[] };
    expect(written.coverages.map((coverage) => [coverage.code, coverage.limit])).toEqual([
      [null, 5],
      ['B', null],
    ]);
  });

  test('a copy made field by field says what the original would, once it keeps its wire', () => {
    const read = readNewRecord(Address, { street: null, city: 'Bay', postalCode: null });
    // Spreading copies the fields and not the remembered wire, so street goes out as its default
    // ''. keepWireOf carries that memory over to the second copy.
    const plainCopy = new Address({ ...read, city: 'Cove' });
    expect(writeRecord(plainCopy)).toEqual({ street: '', city: 'Cove', postalCode: null });
    const copy = keepWireOf(new Address({ ...read, city: 'Cove', postalCode: '04101' }), read);
    // street still equals what was read and returns to null. city and postalCode differ from the
    // read record, so their new values go out.
    expect(writeRecord(copy)).toEqual({ street: null, city: 'Cove', postalCode: '04101' });
  });

  test('what the wire held is seen by no comparison, copy or text, and still goes back from a frozen copy', () => {
    const read = readNewRecord(Address, { street: null, city: 'Bay', postalCode: null });
    expect(read).toStrictEqual(new Address({ city: 'Bay' }));
    // getOwnPropertyNames lists non-enumerable properties too, so the memory may not sit on the
    // record even as a hidden one with a text name.
    expect(Object.getOwnPropertyNames(read)).toEqual(Object.getOwnPropertyNames(new Address()));
    expect(JSON.stringify(read)).toBe(JSON.stringify(new Address({ city: 'Bay' })));
    expect(writeRecord(Object.assign(new Address(), read))).toEqual({
      street: '',
      city: 'Bay',
      postalCode: null,
    });
    // The copy is frozen before keepWireOf runs. A frozen object takes no new properties, so the
    // link to the wire must be held outside it.
    const frozen = keepWireOf(Object.freeze(new Address({ ...read, city: 'Cove' })), read);
    expect(writeRecord(frozen)).toEqual({ street: null, city: 'Cove', postalCode: null });
    expect(writeRecord(Object.freeze(read))).toEqual({ street: null, city: 'Bay', postalCode: null });
  });

  test('a record read again from what it wrote keeps saying the same', () => {
    // The empty text names no date, so expiration holds its default, yet '' is written. The second
    // read starts from that output and must remember the same three values again.
    const first = readNewRecord(SnakePolicy, { policy_number: null, billing_address: null, expiration: '' });
    const again = readNewRecord(SnakePolicy, JSON.parse(JSON.stringify(writeRecord(first))));
    expect(JSON.parse(JSON.stringify(writeRecord(again)))).toMatchObject({
      policy_number: null,
      billing_address: null,
      expiration: '',
    });
  });
});

describe('date texts written back', () => {
  @ExposeAll()
  class Dated extends BaseModel {
    @IsoDateTransform()
    at: Date | undefined = undefined;
    @IsoDateTransform({ includeTimeZone: false })
    wall: Date | undefined = undefined;
    // Written through a second rule of its own: what the reading rule would write is not what goes.
    @IsoDateTransform()
    @Transform(({ value }) => (value === undefined ? value : `at ${String(value)}`), { toPlainOnly: true })
    stamped: Date | undefined = undefined;
  }

  // The cast gives access to the wire keys by name; writeRecord's result is otherwise too loosely
  // typed for it.
  const written = (record: Dated) => writeRecord(record) as Record<string, unknown>;

  test.each<[string, Partial<Record<keyof Dated, string>>]>([
    ['in the writer’s own form', { at: '2024-02-15T10:20:30.000Z', wall: '2024-02-15T10:20:30.000' }],
    ['in other forms', { at: '2024-02-15T10:20:30Z', wall: '2024-02-15 10:20' }],
    ['naming no date', { at: '', wall: '0000-00-00' }],
    ['through a second writing rule', { stamped: '2024-02-15T10:20:30.000Z' }],
  ])('read %s and left untouched, each goes back as it came', (_case, wire) => {
    expect(written(readNewRecord(Dated, wire))).toMatchObject(wire);
  });

  test('changed in place or replaced, a date read in the writer’s own form goes as it now is', () => {
    const record = readNewRecord(Dated, { at: '2024-02-15T10:20:30.000Z', wall: '2024-02-15T10:20:30.000' });
    // The year is set on the same Date object, so comparing references would miss it. wall is
    // replaced by another object, which covers the other way to change a date.
    record.at?.setUTCFullYear(2025);
    record.wall = new Date('2026-01-01T00:00:00.000Z');
    expect(written(record)).toMatchObject({
      at: '2025-02-15T10:20:30.000Z',
      wall: '2026-01-01T00:00:00.000',
    });
  });

  test('read again, the newest text decides whichever form came first', () => {
    // The two fields cross over: at goes from a bare date to the full form, wall from the full
    // form to a looser one. Text remembered from the first read must not outlive the second,
    // whichever way the form changes.
    const record = readNewRecord(Dated, { at: '2024-03-05', wall: '2024-06-01T00:00:00.000' });
    readRecord(record, { at: '2024-06-01T00:00:00.000Z', wall: '2024-03-05 10:20' });
    expect(written(record)).toMatchObject({ at: '2024-06-01T00:00:00.000Z', wall: '2024-03-05 10:20' });
  });
});

describe('flags as back ends write them', () => {
  @ExposeAll()
  class Flags extends BaseModel {
    /**
     * The defaults are opposite, so a value that names no flag can be told from one read as false:
     * 'yes' leaves false here and true in the next field.
     */
    allowCheck = false;
    allowPartialPayment = true;
    /**
     * The default undefined says nothing about the kind of value, so the declared type is what
     * marks this field as a flag.
     */
    @Type(() => Boolean)
    success: boolean | undefined = undefined;
    @Type(() => Boolean)
    answers: boolean[] = [];
  }

  // "false" copied as it came would be true to every `if`.
  test.each<[unknown, boolean | undefined]>([
    [true, true],
    [false, false],
    ['true', true],
    ['false', false],
    ['False', false],
    [' TRUE ', true],
    ['\tfalse\n', false],
    [1, true],
    [0, false],
    ['1', true],
    ['0', false],
    ['yes', undefined],
    ['', undefined],
    [2, undefined],
    [{}, undefined],
  ])('%j', (wire, flag) => {
    // The same value goes to all three fields. The fallback with ?? applies to undefined and not
    // to false, so 'False' expects false three times, while 'yes' expects false, true and
    // undefined.
    const read = readNewRecord(Flags, { allowCheck: wire, allowPartialPayment: wire, success: wire });
    // A value that names no flag leaves each field its default.
    expect([read.allowCheck, read.allowPartialPayment, read.success]).toEqual([
      flag ?? false,
      flag ?? true,
      flag,
    ]);
  });

  test('a list of flags reads each element as a flag', () => {
    // The list starts empty and has no sample element, so the declared type decides: 'False'
    // becomes false and 1 becomes true.
    expect(readNewRecord(Flags, { answers: ['False', 1, 'true', 0] }).answers).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });

  test('left as read, each goes back as it came; changed, as it now is', () => {
    // Both values read as false, against a default of true for the second. Their original forms, a
    // text and a number, have to be remembered separately.
    const wire = { allowCheck: 'False', allowPartialPayment: 0 };
    const read = readNewRecord(Flags, wire);
    expect(writeRecord(read)).toMatchObject(wire);
    read.allowCheck = true;
    // Changing one flag leaves the memory of the other alone: allowPartialPayment still goes out
    // as 0, not as false.
    expect(writeRecord(read)).toMatchObject({ allowCheck: true, allowPartialPayment: 0 });
  });
});
