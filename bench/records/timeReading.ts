import 'reflect-metadata';

import { plainToClassFromExist } from 'class-transformer';

import { DalvoApi } from '../../src/core/http/DalvoApi';
import type { ApiConfiguration } from '../../src/core/http/ApiConfiguration';
import { StandardResponse } from '../../src/core/http/StandardResponse';
import { BaseModel } from '../../src/core/records/BaseModel';
import { interleave, median } from '../interleaved';

import { bodyOf, readThroughApi, Runs, shapes } from './shapes';

/*
 * The timing of the record bench, in a process of its own (see readStandardResponse.bench.ts): each
 * shape's JSON.parse and reading in interleaved runs, sent to the parent as milliseconds.
 */

export interface ShapeTimes {
  key: string;
  parse: number[];
  read: number[];
}

export interface ClassTransformerTimes {
  classTransformer: number;
  parse: number;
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

async function timeEveryShape(): Promise<void> {
  // Reading a body uses none of the configuration (the HTTP client, the base URLs, the device).
  const api = new DalvoApi({} as ApiConfiguration);
  const send = (message: ShapeTimes | ClassTransformerTimes) => process.send!(message);
  for (const shape of shapes) {
    const body = bodyOf(shape);
    const [parse, read] = await interleave(
      () => timed(() => JSON.parse(body)),
      async () => {
        const start = process.hrtime.bigint();
        await readThroughApi(api, shape, body);
        return since(start);
      },
      { runs: Runs },
    );
    send({ key: shape.key, parse, read });
  }
  // For scale only: class-transformer is slow enough that a few runs tell.
  const small = shapes[0];
  const body = bodyOf(small);
  const classTransformer = median(
    Array.from({ length: 3 }, () =>
      timed(() =>
        plainToClassFromExist(
          new StandardResponse(small.itemClass),
          JSON.parse(body),
          BaseModel.classTransformOptions,
        ),
      ),
    ),
  );
  send({ classTransformer, parse: median(Array.from({ length: 3 }, () => timed(() => JSON.parse(body)))) });
}

let finished = false;
// A bench that ends first (a failure, a stop) ends the timing with it.
process.on('disconnect', () => {
  if (!finished) process.exit(1);
});

timeEveryShape().then(
  () => {
    finished = true;
    process.disconnect();
  },
  (error: unknown) => {
    finished = true;
    console.error(error);
    process.exitCode = 1;
    process.disconnect();
  },
);
