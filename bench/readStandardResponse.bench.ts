import { plainToClassFromExist, Type } from 'class-transformer';

import { compared, interleave, median, ms, ratioOf, runsNote, type Side } from './interleaved';

import { Address as VehicleAddress } from '../src/components/pages/Assets/Locations/records/Address';
import { VehicleDetail } from '../src/components/pages/Assets/Vehicles/records/VehicleDetail';
import { HolderModel } from '../src/components/pages/Certificates/holder/HolderModel';
import { TransactionResponse } from '../src/components/pages/Payment/Agency/records/TransactionResponse';
import { Carrier as PolicyCarrier } from '../src/components/pages/Policies/records/Carrier';
import { PolicySearchResponse } from '../src/components/pages/Policies/records/PolicySearchResponse';
import { ApiConfiguration } from '../src/core/http/ApiConfiguration';
import { DalvoApi } from '../src/core/http/DalvoApi';
import { StandardResponse } from '../src/core/http/StandardResponse';
import { BaseModel } from '../src/core/records/BaseModel';
import { defaultMetadataStorage } from '../src/core/records/classTransformerStorage';
import { ExposeAll } from '../src/core/records/ExposeAll';
import { IsoDateTransform } from '../src/core/records/IsoDateTransform';
import { createDefaultRecord } from '../src/core/records/readRecord';

/*
 * Reading 10,000-item list envelopes into typed records, as a ratio against JSON.parse of the same
 * body measured in the same run (medians). The reading path is the one every answer takes: the JSON
 * parse, then `readData` of a client-portal API filling a `StandardResponse`. The app's own shapes (the
 * policy list with its 29-field carrier, vehicles with their policies, certificate holders, payment
 * transactions) beside a small item, its dates in every form a back end writes and its fields as nulls.
 */

const ItemCount = 10_000;
const Runs = 9;
const Goal = 1.5;

type RecordClass = new () => object;

@ExposeAll()
class Carrier extends BaseModel {
  carrierKey = 0;
  name = '';
  naicCode = '';
  phone = '';
}

@ExposeAll()
class PolicyItem extends BaseModel {
  policyKey = 0;
  policyNumber = '';
  description = '';
  lineOfBusiness = '';
  policyStatus = '';
  premium = 0;
  isActive = false;
  insuredKey = 0;
  @IsoDateTransform()
  effectiveDate: Date | undefined = undefined;
  @IsoDateTransform()
  expirationDate: Date | undefined = undefined;
  @Type(() => Carrier)
  carrier: Carrier = new Carrier();
}

/** The date of an item as most answers write it: the writer's own form. */
const writerForm = (month: string) => `2024-${month}-15T00:00:00.000Z`;

// Every form a back end writes a date in, and the texts and nulls that name no date, in turn.
const everyDateForm: ((month: string) => string | null)[] = [
  writerForm,
  (month) => `2024-${month}-15`,
  (month) => `2024-${month}-15T10:20`,
  (month) => `2024-${month}-15 10:20:30.1234567`,
  (month) => `2024-${month}-15T10:20:30+02:00`,
  (month) => `2024-${month}-15T10:20:30.000-0500`,
  (month) => `2024-${month}-15T10:20:30z`,
  (month) => `/Date(${Date.parse(`2024-${month}-15T10:20:30Z`)})/`,
  () => '',
  () => '0000-00-00',
  () => '0001-01-01T00:00:00',
  () => null,
];

function envelope(result: unknown[]): string {
  return JSON.stringify({
    status: 'success',
    result,
    count: { page: 1, pageSize: ItemCount, total: ItemCount, totalPages: 1 },
  });
}

function smallItems(dateOf: (index: number, month: string) => string | null): unknown[] {
  return Array.from({ length: ItemCount }, (_, index) => ({
    policyKey: 100_000 + index,
    policyNumber: `HO-${String(index).padStart(7, '0')}`,
    description: `Homeowners policy number ${index} for the main residence`,
    lineOfBusiness: index % 3 === 0 ? 'Personal Auto' : 'Homeowners',
    policyStatus: index % 5 === 0 ? 'Cancelled' : 'Active',
    premium: 500 + (index % 1000) + 0.25,
    isActive: index % 5 !== 0,
    insuredKey: 4242,
    effectiveDate: dateOf(index, String((index % 12) + 1).padStart(2, '0')),
    expirationDate:
      dateOf(index + 1, String((index % 12) + 1).padStart(2, '0'))?.replace(/^2024/, '2025') ?? null,
    carrier: {
      carrierKey: index % 40,
      name: `Harbor Mutual ${index % 40}`,
      naicCode: '12345',
      phone: '555-0100',
    },
  }));
}

/** Every field of a small item null, as some back ends write a record they have little for. */
function nullItems(): unknown[] {
  return smallItems(() => null).map((item, index) =>
    index % 2 === 0
      ? Object.fromEntries(
          Object.keys(item as object).map((key) => [key, key === 'policyKey' ? index : null]),
        )
      : item,
  );
}

/*
 * An item of an app record class as its back end writes it: every field of a known kind under its wire
 * name, texts, numbers and flags that vary by item, dates in the writer's form, nested records and
 * two-element lists of them filled the same way.
 */
function wireItem(recordClass: RecordClass, index: number, depth = 0): Record<string, unknown> {
  const record = createDefaultRecord(recordClass) as Record<string, unknown>;
  const item: Record<string, unknown> = {};
  for (const metadata of defaultMetadataStorage.getExposedMetadatas(recordClass)) {
    const field = metadata.propertyName;
    if (field === undefined || field.startsWith('_')) continue;
    const wireName = metadata.options.name ?? field;
    const value = record[field];
    const type = defaultMetadataStorage.findTypeMetadata(recordClass, field);
    const nested = type?.typeFunction?.() as RecordClass | undefined;
    const hasRule = defaultMetadataStorage.findTransformMetadatas(recordClass, field, 1).length > 0;
    if (nested && typeof nested === 'function' && nested !== String && nested !== Number) {
      if (depth > 2) continue;
      item[wireName] = Array.isArray(value)
        ? [wireItem(nested, index, depth + 1), wireItem(nested, index + 1, depth + 1)]
        : wireItem(nested, index, depth + 1);
    } else if (hasRule && /date|time/i.test(field)) {
      item[wireName] = `2024-${String((index % 12) + 1).padStart(2, '0')}-15T00:00:00.000Z`;
    } else if (typeof value === 'string') item[wireName] = `${field} ${index % 97}`;
    else if (typeof value === 'number') item[wireName] = index;
    else if (typeof value === 'boolean') item[wireName] = index % 2 === 0;
    else if (Array.isArray(value)) item[wireName] = [];
    // A field of no known kind (absent by default) is left out, as its back end does without a value.
  }
  return item;
}

const appItems = (recordClass: RecordClass) =>
  Array.from({ length: ItemCount }, (_, index) => wireItem(recordClass, index));

/** Milliseconds since `start` (a high-resolution clock reading). */
function since(start: bigint): number {
  return Number(process.hrtime.bigint() - start) / 1e6;
}

function timed(run: () => void): number {
  const start = process.hrtime.bigint();
  run();
  return since(start);
}

interface Shape {
  name: string;
  itemClass: RecordClass;
  body: string;
  /** What a record read must hold for the figure to mean anything. */
  check: (items: object[]) => void;
  /** Nulls are no values to the reader, but values to class-transformer: no agreement to ask for. */
  wellFormed?: false;
}

/** Reading the body through a client-portal API against JSON.parse of it, after checking the records. */
async function figure({ itemClass, body, check, wellFormed }: Shape): Promise<{ parse: Side; read: Side }> {
  const api = new DalvoApi(new ApiConfiguration());
  const readThroughApi = async () =>
    api.readData({ data: JSON.parse(body), status: 200 }, new StandardResponse(itemClass));

  // Warm-up, and the records must be right (and agree with the decorators) for the figure to mean anything.
  const read = await readThroughApi();
  expect(read.isSuccess()).toBe(true);
  const items = read.result as object[];
  expect(items).toHaveLength(ItemCount);
  expect(items[7]).toBeInstanceOf(itemClass);
  check(items);
  if (wellFormed !== false) {
    const reference = plainToClassFromExist(
      new StandardResponse(itemClass),
      JSON.parse(body),
      BaseModel.classTransformOptions,
    );
    expect((reference.result as object[]).slice(0, 24)).toEqual(items.slice(0, 24));
  }

  const [parseTimes, readTimes] = await interleave(
    () => timed(() => JSON.parse(body)),
    async () => {
      const start = process.hrtime.bigint();
      await readThroughApi();
      return since(start);
    },
    { runs: Runs },
  );
  return {
    parse: { label: 'JSON.parse', values: parseTimes },
    read: { label: 'reading', values: readTimes },
  };
}

const shapes: Shape[] = [
  {
    name: 'a small item (11 fields, a 4-field carrier)',
    itemClass: PolicyItem,
    body: envelope(smallItems((_index, month) => writerForm(month))),
    check: (items) => expect((items[7] as PolicyItem).carrier.name).toBe('Harbor Mutual 7'),
  },
  {
    name: 'its dates in every form a back end writes, and none',
    itemClass: PolicyItem,
    body: envelope(smallItems((index, month) => everyDateForm[index % everyDateForm.length](month))),
    check: (items) => expect((items[1] as PolicyItem).effectiveDate?.getDate()).toBe(15),
  },
  {
    name: 'every other item all nulls',
    itemClass: PolicyItem,
    body: envelope(nullItems()),
    check: (items) => expect((items[0] as PolicyItem).policyNumber).toBe(''),
    wellFormed: false,
  },
  {
    name: 'the policy list (24 fields, a 29-field carrier)',
    itemClass: PolicySearchResponse,
    body: envelope(appItems(PolicySearchResponse)),
    check: (items) => expect((items[7] as PolicySearchResponse).carrier).toBeInstanceOf(PolicyCarrier),
  },
  {
    name: 'vehicles with their policies and garage location',
    itemClass: VehicleDetail,
    body: envelope(appItems(VehicleDetail)),
    check: (items) => {
      const vehicle = items[7] as VehicleDetail;
      expect(vehicle.policies).toHaveLength(2);
      expect(vehicle.garageLocation).toBeInstanceOf(VehicleAddress);
    },
  },
  {
    name: 'certificate holder models',
    itemClass: HolderModel,
    body: envelope(appItems(HolderModel)),
    check: (items) => expect((items[7] as HolderModel).customFields).toHaveLength(2),
  },
  {
    name: 'payment transactions with their policies',
    itemClass: TransactionResponse,
    body: envelope(appItems(TransactionResponse)),
    check: (items) => expect((items[7] as TransactionResponse).policies).toHaveLength(2),
  },
];

test('record reading against JSON.parse', async () => {
  const lines: string[] = [];
  for (const shape of shapes) {
    const { parse, read } = await figure(shape);
    const megabytes = (shape.body.length / 1_000_000).toFixed(1);
    const within = ratioOf(read, parse) <= Goal ? '' : ' — above the goal';
    lines.push(`  ${shape.name}, ${ItemCount} items, ${megabytes} MB: ${compared(read, parse)}${within}`);
  }
  // For scale only: class-transformer is slow enough that a few runs tell.
  const small = shapes[0];
  const classTransformer = median(
    Array.from({ length: 3 }, () =>
      timed(() =>
        plainToClassFromExist(
          new StandardResponse(small.itemClass),
          JSON.parse(small.body),
          BaseModel.classTransformOptions,
        ),
      ),
    ),
  );
  const parseSmall = median(Array.from({ length: 3 }, () => timed(() => JSON.parse(small.body))));
  console.log(
    [
      `record reading against JSON.parse (goal at most ${Goal}x on each):`,
      ...lines,
      runsNote(Runs),
      `  (class-transformer's own reading of the small item, for scale: ${(classTransformer / parseSmall).toFixed(1)}x JSON.parse, ${ms(classTransformer)})`,
    ].join('\n'),
  );
});
