/*
 * Keeps the state of the certificate being worked on and computes the next state from each action
 * without changing the old one. A holder is first selected and then loaded with its model;
 * HOLDER_INFO goes through a helper that picks the model's key by mode, and HOLDER_UPDATE_KEY
 * later sets the assigned key on both the info and the model. Models entering the state are
 * rebuilt as complete records first, so readers can rely on their nested parts. Holder actions
 * that need a stored holder return the same state when there is none.
 */
import type { Location, SubLocation } from '@/components/pages/Assets';
import type { CertificatePermissions } from '@/core/insured/CertificatePermissions';
import { readRecord, writeRecord } from '@/core/records/readRecord';
import { assertUnreachable } from '@/core/strings/assertUnreachable';
import { HolderModel, isA28 } from './holder/HolderModel';
import { CertificateRequest } from './records/CertificateRequest';
import type { EndorsementModel } from './records/Endorsements';

/** The certificate being worked on: a template to issue from, or an issued certificate. */
export interface CertificateInfo {
  templateKey: number;
  certificateDescription?: string;
  /**
   * Absent for a template. CERTIFICATE_INFO replaces the whole object, so a key from an earlier
   * certificate does not linger.
   */
  certificateKey?: number;
}

/**
 * Decides the model's key on first load: edit keeps it, add and copy start at 0.
 */
export type HolderMode = 'add' | 'edit' | 'copy';

interface HolderInfoBase {
  mode: HolderMode;
  isGlobal: boolean;
  /**
   * Key of the holder as chosen, which can differ from the model's: a copy of 42 has 42 here and 0
   * in the model until HOLDER_UPDATE_KEY sets both.
   */
  holderKey: number;
  location?: Location | SubLocation;
  locations?: Location[];
}

/** The holder being worked on: chosen, or with its model loaded. */
export type HolderInfo =
  | (HolderInfoBase & { status: 'selected' })
  | (HolderInfoBase & { status: 'loaded'; model: HolderModel; isA28: boolean });

export interface CertificateState {
  certificateInfo?: CertificateInfo;
  holderInfo?: HolderInfo;
  permissions: CertificatePermissions;
  endorsements: EndorsementModel[];
  locations: Location[];
  requestInfo: CertificateRequest;
}

export type CertificateAction =
  | { type: 'CERTIFICATE_INFO'; value: CertificateInfo }
  | { type: 'HOLDER_INFO'; value: HolderInfo }
  | { type: 'HOLDER_INFO_MODEL'; value: HolderModel }
  | { type: 'HOLDER_ENDORSEMENTS'; value: EndorsementModel[] }
  | { type: 'HOLDER_LOCATIONS'; value: Location[] }
  | { type: 'HOLDER_UPDATE_KEY'; value: number }
  | { type: 'PERMISSIONS'; value: CertificatePermissions }
  | { type: 'REQUEST_INFO'; value: CertificateRequest };

export function initialCertificateState(permissions: CertificatePermissions): CertificateState {
  return { permissions, endorsements: [], locations: [], requestInfo: new CertificateRequest() };
}

/**
 * The model as a complete record: nested addresses, the delivery settings and the lists as their
 * record types (a copy handed in as plain data, or with parts missing, comes out whole).
 */
export function completeModel(model: HolderModel, holderKey = model.holderKey): HolderModel {
  // The round trip through JSON detaches the result from the given model and drops undefined
  // members. The empty object steps in when writeRecord gives nothing, because JSON.parse cannot
  // read undefined.
  const plain = JSON.parse(JSON.stringify(writeRecord(model) ?? {})) as unknown;
  const whole = readRecord(new HolderModel(), plain);
  // Set after reading, so the requested key wins over the one in the data.
  whole.holderKey = holderKey;
  return whole;
}

function isLoaded(info: HolderInfo | undefined): boolean {
  return info?.status === 'loaded';
}

function holderInfoReducer(stored: HolderInfo | undefined, given: HolderInfo): HolderInfo | undefined {
  switch (given.status) {
    case 'selected':
      // Replaces the stored holder and drops its loaded model, so the next add or copy load starts
      // at key 0 again.
      return given;
    case 'loaded': {
      if (given.mode === 'edit') return { ...given, model: completeModel(given.model) };
      // A new holder (add, copy) is saved under key 0 until the back end gives it one; a section
      // editor's change after that keeps the model's key.
      const key = isLoaded(stored) ? given.model.holderKey : 0;
      // For a copy of 42, a stored selected holder gives model key 0; once loaded and re-keyed to
      // 57, an edited model keeps 57. The info's own holderKey stays as given.
      return { ...given, model: completeModel(given.model, key) };
    }
    default:
      return undefined;
  }
}

export function certificateReducer(state: CertificateState, action: CertificateAction): CertificateState {
  switch (action.type) {
    case 'CERTIFICATE_INFO':
      return { ...state, certificateInfo: { ...action.value } };
    case 'HOLDER_INFO':
      return { ...state, holderInfo: holderInfoReducer(state.holderInfo, action.value) };
    case 'HOLDER_INFO_MODEL': {
      const stored = state.holderInfo;
      // Without a chosen holder there is no mode or key to attach the model to; returning the same
      // object signals no change.
      if (!stored) return state;
      const model = completeModel(action.value);
      // The status comes after the spread so that it overrides selected, and the flag is read from
      // the completed model so that it matches what is stored.
      return { ...state, holderInfo: { ...stored, status: 'loaded', model, isA28: isA28(model) } };
    }
    case 'HOLDER_ENDORSEMENTS':
      return { ...state, endorsements: action.value };
    case 'HOLDER_LOCATIONS':
      return { ...state, locations: action.value };
    case 'HOLDER_UPDATE_KEY': {
      const stored = state.holderInfo;
      if (!stored) return state;
      // No model exists yet, so only the info's key changes.
      if (stored.status === 'selected')
        return { ...state, holderInfo: { ...stored, holderKey: action.value } };
      if (stored.status === 'loaded') {
        const model = completeModel(stored.model, action.value);
        return { ...state, holderInfo: { ...stored, holderKey: action.value, model } };
      }
      // A stored status that is neither of the two clears the holder, as in the helper above.
      return { ...state, holderInfo: undefined };
    }
    case 'PERMISSIONS':
      return { ...state, permissions: action.value };
    case 'REQUEST_INFO':
      return { ...state, requestInfo: action.value };
    default:
      return assertUnreachable(action);
  }
}
