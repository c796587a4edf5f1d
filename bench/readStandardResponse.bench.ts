import { fork, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { plainToClassFromExist } from 'class-transformer';

import { compared, ms, ratioOf, runsNote, type Side } from './interleaved';
import {
  bodyOf,
  Goal,
  ItemCount,
  PolicyItem,
  readThroughApi,
  Runs,
  shapes,
  type Shape,
} from './records/shapes';
import type { ClassTransformerTimes, ShapeTimes } from './records/timeReading';

import { Address as VehicleAddress } from '../src/components/pages/Assets/Locations/records/Address';
import type { VehicleDetail } from '../src/components/pages/Assets/Vehicles/records/VehicleDetail';
import type { HolderModel } from '../src/components/pages/Certificates/holder/HolderModel';
import type { TransactionResponse } from '../src/components/pages/Payment/Agency/records/TransactionResponse';
import { Carrier as PolicyCarrier } from '../src/components/pages/Policies/records/Carrier';
import type { PolicySearchResponse } from '../src/components/pages/Policies/records/PolicySearchResponse';
import { ApiConfiguration } from '../src/core/http/ApiConfiguration';
import { DalvoApi } from '../src/core/http/DalvoApi';
import { StandardResponse } from '../src/core/http/StandardResponse';
import { BaseModel } from '../src/core/records/BaseModel';

/*
 * Reading 10,000-item list envelopes into typed records (bench/records/shapes.ts), as a ratio against
 * JSON.parse of the same body measured in the same run (medians).
 *
 * The records are checked here, under Jest, but timed in a plain Node process that loads the same code
 * through the same Babel transform: inside Jest's sandboxed global every lookup of a global (Array,
 * String, Object …) costs some hundred times what it costs in a browser or on a phone, and JSON.parse,
 * native, pays none of it, so timed here the reader's ratio would be in good part Jest's.
 */

/** What a record read must hold for the figure to mean anything. */
const checks: Record<string, (items: object[]) => void> = {
  small: (items) => expect((items[7] as PolicyItem).carrier.name).toBe('Harbor Mutual 7'),
  dates: (items) => expect((items[1] as PolicyItem).effectiveDate?.getDate()).toBe(15),
  nulls: (items) => expect((items[0] as PolicyItem).policyNumber).toBe(''),
  policies: (items) => expect((items[7] as PolicySearchResponse).carrier).toBeInstanceOf(PolicyCarrier),
  vehicles: (items) => {
    const vehicle = items[7] as VehicleDetail;
    expect(vehicle.policies).toHaveLength(2);
    expect(vehicle.garageLocation).toBeInstanceOf(VehicleAddress);
  },
  holders: (items) => expect((items[7] as HolderModel).customFields).toHaveLength(2),
  transactions: (items) => expect((items[7] as TransactionResponse).policies).toHaveLength(2),
};

/** The records of the shape are right, and agree with the decorators read by class-transformer. */
async function checkRecords(shape: Shape, body: string): Promise<void> {
  const read = await readThroughApi(new DalvoApi(new ApiConfiguration()), shape, body);
  expect(read.isSuccess()).toBe(true);
  const items = read.result as object[];
  expect(items).toHaveLength(ItemCount);
  expect(items[7]).toBeInstanceOf(shape.itemClass);
  checks[shape.key](items);
  if (shape.wellFormed !== false) {
    const reference = plainToClassFromExist(
      new StandardResponse(shape.itemClass),
      JSON.parse(body),
      BaseModel.classTransformOptions,
    );
    expect((reference.result as object[]).slice(0, 24)).toEqual(items.slice(0, 24));
  }
}

let timing: ChildProcess | undefined;
afterAll(() => timing?.kill());

/** Every shape timed in a plain Node process: its messages, once it has ended. */
function timeInPlainNode(): Promise<(ShapeTimes | ClassTransformerTimes)[]> {
  const messages: (ShapeTimes | ClassTransformerTimes)[] = [];
  const child = fork(path.join(__dirname, 'records/timeReading.ts'), [], {
    execArgv: ['--require', path.join(__dirname, 'records/register.js')],
    stdio: ['ignore', 'ignore', 'pipe', 'ipc'],
  });
  timing = child;
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  child.on('message', (message) => messages.push(message as ShapeTimes | ClassTransformerTimes));
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code) => {
      timing = undefined;
      if (code === 0) resolve(messages);
      else reject(new Error(`the timing process ended with ${code}:\n${errors}`));
    });
  });
}

test('record reading against JSON.parse', async () => {
  const sizes = new Map<string, number>();
  for (const shape of shapes) {
    const body = bodyOf(shape);
    sizes.set(shape.key, body.length);
    await checkRecords(shape, body);
  }

  const messages = await timeInPlainNode();
  const lines = shapes.map((shape) => {
    const times = messages.find((message) => 'key' in message && message.key === shape.key) as ShapeTimes;
    const read: Side = { label: 'reading', values: times.read };
    const parse: Side = { label: 'JSON.parse', values: times.parse };
    const megabytes = (sizes.get(shape.key)! / 1_000_000).toFixed(1);
    const within = ratioOf(read, parse) <= Goal ? '' : ' — above the goal';
    return `  ${shape.name}, ${ItemCount} items, ${megabytes} MB: ${compared(read, parse)}${within}`;
  });
  const scale = messages.find((message) => 'classTransformer' in message) as ClassTransformerTimes;
  console.log(
    [
      `record reading against JSON.parse (goal at most ${Goal}x on each; timed in a plain Node process):`,
      ...lines,
      runsNote(Runs),
      `  (class-transformer's own reading of the small item, for scale: ${(scale.classTransformer / scale.parse).toFixed(1)}x JSON.parse, ${ms(scale.classTransformer)})`,
    ].join('\n'),
  );
});
