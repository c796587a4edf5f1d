import type { AddressValue } from '@/forms/address/AddressValue';
import { CoverageLinePrefixes, CertificateRequest } from '../records/CertificateRequest';

type RequestField = keyof CertificateRequest & string;
type Values = Record<string, unknown>;

/** The record fields each request editor owns, and how its form's values become them. */
export interface RequestEditorFields {
  fields: readonly RequestField[];
  toRecord?: (values: Values) => Values;
}

const insuredAddress = {
  insuredAddressLine1: 'streetLine',
  insuredAddressLine2: 'address2',
  insuredCity: 'city',
  insuredStateProvince: 'province',
  insuredZipPostalCode: 'postalCode',
} as const satisfies Partial<Record<RequestField, keyof AddressValue>>;

const holderAddress = {
  holderAddressLine1: 'streetLine',
  holderAddressLine2: 'address2',
  holderAddressLine3: 'address3',
  holderCity: 'city',
  holderStateProvince: 'province',
  holderZipPostalCode: 'postalCode',
} as const satisfies Partial<Record<RequestField, keyof AddressValue>>;

/** The address parts as the record's flat fields; the address itself is not kept. */
function flatten(addressField: string, parts: Record<string, keyof AddressValue>) {
  return (values: Values): Values => {
    const { [addressField]: address, ...rest } = values;
    const given = (address ?? {}) as AddressValue;
    const flat = Object.fromEntries(Object.entries(parts).map(([field, part]) => [field, given[part]]));
    return { ...rest, ...flat };
  };
}

/** The address field's value from the record's flat fields. */
export function addressOfRequest(
  request: CertificateRequest,
  parts: Record<string, keyof AddressValue>,
): AddressValue {
  const value: AddressValue = {};
  for (const [field, part] of Object.entries(parts)) {
    const given = request[field as RequestField];
    if (typeof given === 'string') value[part] = given;
  }
  return value;
}

export const insuredAddressParts: Record<string, keyof AddressValue> = insuredAddress;
export const holderAddressParts: Record<string, keyof AddressValue> = holderAddress;

export const RequestEditors = {
  namedInsured: {
    fields: ['insuredName', ...(Object.keys(insuredAddress) as RequestField[])],
    toRecord: flatten('insuredAddress', insuredAddress),
  },
  holderInformation: {
    fields: ['holderName', ...(Object.keys(holderAddress) as RequestField[])],
    toRecord: flatten('holderAddress', holderAddress),
  },
  coverageInformation: {
    fields: CoverageLinePrefixes.flatMap(
      (prefix) =>
        [
          `${prefix}Limit`,
          `${prefix}AdditionalInformation`,
          `${prefix}AdditionalInsured`,
          `${prefix}SubWaived`,
        ] as RequestField[],
    ),
  },
  certificateInformation: {
    fields: ['summary', 'printOnCert', 'descriptionOfOps', 'insurerLetter', 'cancellationDays'],
  },
  deliveryInformation: { fields: ['attention', 'emailForm', 'deliveryEmailAddress'] },
  requestDetails: { fields: ['fromEmailAddress', 'additionalNotes'] },
} as const satisfies Record<string, RequestEditorFields>;

/**
 * A new request: the current one without the editor's own fields, plus the form's values for them
 * (a value the form leaves out goes back to the field's default). Other editors' fields stay.
 */
export function mergeRequest(
  current: CertificateRequest,
  editor: RequestEditorFields,
  values: Values,
): CertificateRequest {
  const given = editor.toRecord ? editor.toRecord(values) : values;
  const next = new CertificateRequest();
  const target = next as unknown as Values;
  const source = current as unknown as Values;
  for (const key of Object.keys(next)) {
    if (!(editor.fields as readonly string[]).includes(key)) target[key] = source[key];
  }
  for (const key of editor.fields) {
    if (given[key] !== undefined) target[key] = given[key];
  }
  return next;
}
