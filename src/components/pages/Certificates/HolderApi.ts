/*
 * Turns holder requests into calls on paths below one insured. Each read passes a new
 * StandardResponse built around the record class it expects, which ties the reply to typed
 * records. The three reads of a full model share one private helper and differ only in their path,
 * while the save posts a whole model and has a response type of its own.
 */
import type { RequestOptions } from '@/core/http/BaseApi';
import { DalvoApi } from '@/core/http/DalvoApi';
import { StandardResponse } from '@/core/http/StandardResponse';
import { insuredPath } from './certificatePaths';
import { HolderModel } from './holder/HolderModel';
import {
  AddEditHolderResponse,
  GlobalHolderItem,
  HolderItem,
  type GlobalHolderListSearchRequest,
  type HolderListSearchRequest,
} from './records/HolderItems';

type Key = number | string;

/** Certificate holders (the back end's additional interests): lists, models per template, and the save. */
export class HolderApi extends DalvoApi {
  getHolderList(
    insuredKey: Key,
    query: HolderListSearchRequest,
    options?: RequestOptions,
  ): Promise<StandardResponse<HolderItem>> {
    return this.get(
      this.configuration.dalvo,
      insuredPath(insuredKey, 'holder'),
      query,
      options,
      new StandardResponse(HolderItem),
    );
  }

  /**
   * Extends the path of the insured's own list by one segment and reads a different item class, so
   * the two lists' results are not interchangeable.
   */
  getGlobalHolderList(
    insuredKey: Key,
    query: GlobalHolderListSearchRequest,
    options?: RequestOptions,
  ): Promise<StandardResponse<GlobalHolderItem>> {
    return this.get(
      this.configuration.dalvo,
      insuredPath(insuredKey, 'holder', 'globalholder'),
      query,
      options,
      new StandardResponse(GlobalHolderItem),
    );
  }

  /**
   * Needs no holder key: the template alone determines the model that is asked for.
   */
  getHolderWithTemplateList(
    insuredKey: Key,
    templateKey: Key,
    options?: RequestOptions,
  ): Promise<StandardResponse<HolderModel>> {
    return this.model(insuredPath(insuredKey, 'holder', 'template', templateKey), options);
  }

  /**
   * The path takes the holder before the template. Both keys have the same type, so swapped
   * arguments would compile and ask for the wrong record.
   */
  getHolderWithAoi(
    insuredKey: Key,
    holderKey: Key,
    templateKey: Key,
    options?: RequestOptions,
  ): Promise<StandardResponse<HolderModel>> {
    return this.model(insuredPath(insuredKey, 'holder', holderKey, templateKey), options);
  }

  /**
   * The extra "getglobal" segment separates a global holder from an insured's own holder that has
   * the same key.
   */
  getGlobalHolderWithAoi(
    insuredKey: Key,
    holderKey: Key,
    templateKey: Key,
    options?: RequestOptions,
  ): Promise<StandardResponse<HolderModel>> {
    return this.model(insuredPath(insuredKey, 'holder', 'getglobal', holderKey, templateKey), options);
  }

  addEditHolder(
    insuredKey: Key,
    model: HolderModel,
    options?: RequestOptions,
  ): Promise<AddEditHolderResponse> {
    // The empty object stands where the reads pass their query, and the model follows it. The path
    // contains no holder key, so adding and editing use the same address and the model alone says
    // what is saved.
    return this.post(
      this.configuration.dalvo,
      insuredPath(insuredKey, 'holder', 'certholder'),
      {},
      model,
      options,
      new AddEditHolderResponse(),
    );
  }

  private model(path: string, options?: RequestOptions): Promise<StandardResponse<HolderModel>> {
    return this.get(this.configuration.dalvo, path, {}, options, new StandardResponse(HolderModel));
  }
}
