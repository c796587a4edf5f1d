/*
 * Describes a custom field and the holder's value for it, along with the type codes it may have.
 * The value is held as text whatever the data type, so a numeric field holds '12' and not 12.
 */
import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import { Carried } from '../records/carried';

export enum CustomFieldDataType {
  Answer = 'AN',
  Date = 'D',
  Memo = 'BIN',
  Numeric = 'N',
}

/** One custom field of the template, with the holder's value. */
@ExposeAll()
export class CustomFieldModel extends BaseModel {
  customFieldKey = 0;
  /**
   * The union with `string` also admits codes that the enum does not list.
   */
  dataType: CustomFieldDataType | string = CustomFieldDataType.Answer;
  description: string | undefined = undefined;
  maxLength = 0;
  required: boolean | undefined = undefined;
  value: string | undefined = undefined;
  @Carried()
  name: unknown = undefined;
  @Carried()
  classType: unknown = undefined;
  @Carried()
  clientAccess: unknown = undefined;

  constructor(init?: RecordInit<CustomFieldModel>) {
    super(init);
    Object.assign(this, init);
  }
}
