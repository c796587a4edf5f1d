import { plainToClassFromExist, Type } from 'class-transformer';

import { compared, interleave, median, ms, runsNote } from './interleaved';

import { ApiConfiguration } from '../src/core/http/ApiConfiguration';
import { DalvoApi } from '../src/core/http/DalvoApi';
import { StandardResponse } from '../src/core/http/StandardResponse';
import { BaseModel } from '../src/core/records/BaseModel';
import { ExposeAll } from '../src/core/records/ExposeAll';
import { IsoDateTransform } from '../src/core/records/IsoDateTransform';

/*
 * Reading a 10,000-item list envelope into typed records, as a ratio against JSON.parse of the same
 * body measured in the same run (medians). The reading path is the one every answer takes: the JSON
 * parse, then `readData` of a client-portal API filling a `StandardResponse`.
 */

const ItemCount = 10_000;
const Runs = 9;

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
  () => '',
  () => '0000-00-00',
  () => null,
];

function listBody(dateOf: (index: number, month: string) => string | null): string {
  const result = Array.from({ length: ItemCount }, (_, index) => ({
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
  return JSON.stringify({
    status: 'success',
    result,
    count: { page: 1, pageSize: ItemCount, total: ItemCount, totalPages: 1 },
  });
}

/** Milliseconds since `start` (a high-resolution clock reading). */
function since(start: bigint): number {
  return Number(process.hrtime.bigint() - start) / 1e6;
}

function timed(run: () => void): number {
  const start = process.hrtime.bigint();
  run();
  return since(start);
}

/** Reading the body through a client-portal API against JSON.parse of it, after checking the records. */
async function figure(body: string): Promise<{ parseTimes: number[]; readTimes: number[] }> {
  const api = new DalvoApi(new ApiConfiguration());
  const readThroughApi = async () =>
    api.readData({ data: JSON.parse(body), status: 200 }, new StandardResponse(PolicyItem));

  // Warm-up, and the records must be right for the figure to mean anything.
  const envelope = await readThroughApi();
  expect(envelope.isSuccess()).toBe(true);
  expect(envelope.count.total).toBe(ItemCount);
  const items = envelope.result as PolicyItem[];
  expect(items).toHaveLength(ItemCount);
  expect(items[7]).toBeInstanceOf(PolicyItem);
  expect(items[7].carrier).toBeInstanceOf(Carrier);
  expect(items[7].carrier.name).toBe('Harbor Mutual 7');
  const reference = plainToClassFromExist(
    new StandardResponse(PolicyItem),
    JSON.parse(body),
    BaseModel.classTransformOptions,
  );
  expect((reference.result as PolicyItem[]).slice(0, 24)).toEqual(items.slice(0, 24));

  const [parseTimes, readTimes] = await interleave(
    () => timed(() => JSON.parse(body)),
    async () => {
      const start = process.hrtime.bigint();
      await readThroughApi();
      return since(start);
    },
    { runs: Runs },
  );
  return { parseTimes, readTimes };
}

test('record reading against JSON.parse', async () => {
  const body = listBody((_index, month) => writerForm(month));
  const mixedBody = listBody((index, month) => everyDateForm[index % everyDateForm.length](month));
  const { parseTimes, readTimes } = await figure(body);
  const mixed = await figure(mixedBody);
  // For scale only: class-transformer is slow enough that a few runs tell.
  const classTransformerTimes = Array.from({ length: 3 }, () =>
    timed(() =>
      plainToClassFromExist(
        new StandardResponse(PolicyItem),
        JSON.parse(body),
        BaseModel.classTransformOptions,
      ),
    ),
  );
  const classTransformer = median(classTransformerTimes);
  const megabytes = (body.length / 1_000_000).toFixed(1);
  console.log(
    [
      `record reading, ${ItemCount} items, ${megabytes} MB, against JSON.parse: ${compared(
        { label: 'reading', values: readTimes },
        { label: 'JSON.parse', values: parseTimes },
      )}`,
      `  the dates in every form a back end writes, and none: ${compared(
        { label: 'reading', values: mixed.readTimes },
        { label: 'JSON.parse', values: mixed.parseTimes },
      )}`,
      runsNote(Runs),
      `  (class-transformer's own reading, for scale: ${(classTransformer / median(parseTimes)).toFixed(1)}x JSON.parse, ${ms(classTransformer)})`,
    ].join('\n'),
  );
});
