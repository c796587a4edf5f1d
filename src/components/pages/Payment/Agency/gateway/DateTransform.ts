import { Transform, TransformationType } from 'class-transformer';

import { isValidDate, readWireDate } from '@/core/records/readWireDate';
import { zeroPadded } from '@/core/strings/zeroPadded';

/** Local wall-clock time, "yyyy-MM-dd HH:mm:ss"; nothing for anything that is not a valid date. */
export function writeGatewayDate(value: unknown): string | undefined {
  if (!isValidDate(value)) return undefined;
  const date = `${zeroPadded(value.getFullYear(), 4)}-${zeroPadded(value.getMonth() + 1)}-${zeroPadded(value.getDate())}`;
  return `${date} ${zeroPadded(value.getHours())}:${zeroPadded(value.getMinutes())}:${zeroPadded(value.getSeconds())}`;
}

/** The shared reading of the text; one it cannot read, or none, is an invalid date. */
export function readGatewayDate(value: unknown): Date {
  return readWireDate(value) ?? new Date(NaN);
}

/** The gateway's date-time field rule. */
export function DateTransform(): PropertyDecorator {
  return Transform(({ value, type }) =>
    type === TransformationType.PLAIN_TO_CLASS ? readGatewayDate(value) : writeGatewayDate(value),
  );
}
