import { BaseModel } from '@/core/records/BaseModel';
import { ExposeAll } from '@/core/records/ExposeAll';
import type { RecordInit } from '@/core/records/RecordInit';
import { TransformMap } from '@/core/records/TransformMap';

/** The account's own question, when it has one, and every question the portal offers, by id. */
@ExposeAll()
export class SecurityQuestionInfo extends BaseModel {
  questionId: number | undefined = undefined;

  // Read in the order of the object's keys: whole-number ids first, rising, then the others.
  @TransformMap(String)
  questions: Map<string, string> = new Map();

  constructor(init?: RecordInit<SecurityQuestionInfo>) {
    super(init);
    Object.assign(this, init);
  }
}
