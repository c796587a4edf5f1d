import { Type } from 'class-transformer';

import { VehicleDetail } from '../../src/components/pages/Assets/Vehicles/records/VehicleDetail';
import { HolderModel } from '../../src/components/pages/Certificates/holder/HolderModel';
import { TransactionResponse } from '../../src/components/pages/Payment/Agency/records/TransactionResponse';
import { PolicySearchResponse } from '../../src/components/pages/Policies/records/PolicySearchResponse';
import type { DalvoApi } from '../../src/core/http/DalvoApi';
import { StandardResponse } from '../../src/core/http/StandardResponse';
import { BaseModel } from '../../src/core/records/BaseModel';
import { defaultMetadataStorage } from '../../src/core/records/classTransformerStorage';
import { ExposeAll } from '../../src/core/records/ExposeAll';
import { IsoDateTransform } from '../../src/core/records/IsoDateTransform';
import { createDefaultRecord } from '../../src/core/records/readRecord';

/*
 * The record bench's shapes: 10,000-item list envelopes of the app's own records (the policy list with
 * its 29-field carrier, vehicles with their policies, certificate holders, payment transactions) beside a
 * small item, its dates in every form a back end writes and its fields as nulls. Loaded both by the
 * bench's checks under Jest and by its timing in a plain Node process.
 */

export const ItemCount = 10_000;
/** Timed runs of each side, after a warm-up of each. */
export const Runs = 9;
/** At most this many times JSON.parse of the same body, on each shape. */
export const Goal = 1.5;

export type RecordClass = new () => object;

@ExposeAll()
export class Carrier extends BaseModel {
  carrierKey = 0;
  name = '';
  naicCode = '';
  phone = '';
}

@ExposeAll()
export class PolicyItem extends BaseModel {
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

export interface Shape {
  /** The shape's name between the bench's two processes. */
  key: string;
  name: string;
  itemClass: RecordClass;
  items: () => unknown[];
  /** Nulls are no values to the reader, but values to class-transformer: no agreement to ask for. */
  wellFormed?: false;
}

export const shapes: Shape[] = [
  {
    key: 'small',
    name: 'a small item (11 fields, a 4-field carrier)',
    itemClass: PolicyItem,
    items: () => smallItems((_index, month) => writerForm(month)),
  },
  {
    key: 'dates',
    name: 'its dates in every form a back end writes, and none',
    itemClass: PolicyItem,
    items: () => smallItems((index, month) => everyDateForm[index % everyDateForm.length](month)),
  },
  {
    key: 'nulls',
    name: 'every other item all nulls',
    itemClass: PolicyItem,
    items: nullItems,
    wellFormed: false,
  },
  {
    key: 'policies',
    name: 'the policy list (24 fields, a 29-field carrier)',
    itemClass: PolicySearchResponse,
    items: () => appItems(PolicySearchResponse),
  },
  {
    key: 'vehicles',
    name: 'vehicles with their policies and garage location',
    itemClass: VehicleDetail,
    items: () => appItems(VehicleDetail),
  },
  {
    key: 'holders',
    name: 'certificate holder models',
    itemClass: HolderModel,
    items: () => appItems(HolderModel),
  },
  {
    key: 'transactions',
    name: 'payment transactions with their policies',
    itemClass: TransactionResponse,
    items: () => appItems(TransactionResponse),
  },
];

/** The shape's answer body, as the wire brings it. */
export const bodyOf = (shape: Shape) => envelope(shape.items());

/** The reading path every answer takes: the JSON parse, then the API's `readData` filling a `StandardResponse`. */
export function readThroughApi(api: DalvoApi, shape: Shape, body: string): Promise<StandardResponse> {
  return api.readData({ data: JSON.parse(body), status: 200 }, new StandardResponse(shape.itemClass));
}
