import { isValidDate } from '@/core/records/readWireDate';

import { Transform, TransformationType } from 'class-transformer';

const two = (value: number) => String(value).padStart(2, '0');

/** Local wall-clock time, "yyyy-MM-dd HH:mm:ss"; nothing for anything that is not a valid date. */
export function writeGatewayDate(value: unknown): string | undefined {
  if (!isValidDate(value)) return undefined;
  const date = `${String(value.getFullYear()).padStart(4, '0')}-${two(value.getMonth() + 1)}-${two(value.getDate())}`;
  return `${date} ${two(value.getHours())}:${two(value.getMinutes())}:${two(value.getSeconds())}`;
}

/** The platform's reading of the text; one it cannot read, or none, is an invalid date. */
export function readGatewayDate(value: unknown): Date {
  return typeof value === 'string' ? new Date(value) : new Date(NaN);
}

/** The gateway's date-time field rule. */
export function DateTransform(): PropertyDecorator {
  return Transform(({ value, type }) =>
    type === TransformationType.PLAIN_TO_CLASS ? readGatewayDate(value) : writeGatewayDate(value),
  );
}
