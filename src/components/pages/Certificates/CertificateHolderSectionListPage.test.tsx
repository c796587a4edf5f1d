/*
 * Checks the logic behind the section list without rendering the page: which sections a holder is
 * offered, what message a holder gets before a save, and whether a model read from back-end JSON
 * survives being stored, checked and written back. The first group feeds flags and a route set
 * straight to holderSections. The other two load the en-US strings before their cases run and
 * share buildSchemasForTest and modelValidationMessage, where an empty message means that the save
 * may go ahead.
 */
import { CertificatePermissions } from '@/core/insured/CertificatePermissions';
import { RouteName } from '@/core/navigation/RouteName';
import { readNewRecord, writeRecord } from '@/core/records/readRecord';
import { initLocalization } from '@/localization/initLocalization';
import { tPrefix, tStrings } from '@/localization/translators';
import { certificateReducer, initialCertificateState } from './certificateReducer';
import { builtCertificateRoutes } from './certificateRoutes';
import { Attention, HolderModel } from './holder/HolderModel';
import { buildSchemasForTest } from './testing/sectionSchemas';
import { holderModel } from './testing/renderHolderEditor';
import { holderSections } from './useHolderSections';
import { modelValidationMessage } from './useSaveCertificateHolderModel';

describe('the sections shown', () => {
  // With every route name counted as registered, a section missing from a result can only be due
  // to the flags or the right, not to a page that is not registered.
  const EVERY_ROUTE = new Set(Object.values(RouteName) as string[]);
  // Kept in display order, because the cases compare whole arrays. The every-flag case puts its
  // extra sections between the first entry and the rest, hence its slice(1).
  const ALWAYS = ['HolderInformation', 'DescriptionOfOps', 'Recipients', 'EmailConfirmation'];
  // The rows show that a flag is often not enough alone. Without the right, five flags add nothing
  // to ALWAYS; with it, Endorsements appears even for no flags. hasNamedInsured by itself adds no
  // NamedInsured, and canChangeAiSubr by itself adds no subrogation section; both sections appear
  // only in the row that sets the companion flags too.
  it.each<[string, boolean, Partial<HolderModel>, string[]]>([
    [
      'without the right to add and edit, whatever the flags',
      false,
      {
        hasNamedInsured: true,
        canSelectNamedInsured: true,
        includeNatureOfInterest: true,
        canChangeAiSubr: true,
        enableHolderLevelAiSubrWvdStatus: true,
      },
      ALWAYS,
    ],
    [
      'with the right and no flags',
      true,
      {},
      ['HolderInformation', 'Endorsements', 'DescriptionOfOps', 'Recipients', 'EmailConfirmation'],
    ],
    [
      'a named insured that can be neither chosen nor replaced',
      true,
      { hasNamedInsured: true },
      ['HolderInformation', 'Endorsements', 'DescriptionOfOps', 'Recipients', 'EmailConfirmation'],
    ],
    [
      'every flag',
      true,
      {
        hasNamedInsured: true,
        canReplaceInsuredInformation: true,
        canChangeAiSubr: true,
        enableHolderLevelAiSubrWvdStatus: true,
        includeNatureOfInterest: true,
      },
      [
        'HolderInformation',
        'NamedInsured',
        'AddlInsuredAmpersandSubrogationWaived',
        'Endorsements',
        'PropertyNatureOfInterest',
        ...ALWAYS.slice(1),
      ],
    ],
    [
      'the subrogation right without the holder-level status',
      true,
      { canChangeAiSubr: true },
      ['HolderInformation', 'Endorsements', 'DescriptionOfOps', 'Recipients', 'EmailConfirmation'],
    ],
  ])('%s', (_case, addEditHolder, flags, labels) => {
    const shown = holderSections(new HolderModel(flags), addEditHolder, EVERY_ROUTE);
    expect(shown.map(([label]) => label)).toEqual(labels);
  });

  it('lists only sections whose editor is registered', () => {
    // The third argument is left out here, so holderSections works from its own default routes
    // instead of EVERY_ROUTE.
    const shown = holderSections(new HolderModel({ includeNatureOfInterest: true }), true);
    expect(shown.every(([, route]) => (builtCertificateRoutes as readonly string[]).includes(route))).toBe(
      true,
    );
    // The check above also passes for an empty list, so one known section has to be present for it
    // to mean anything.
    expect(shown.map(([label]) => label)).toContain('Recipients');
  });
});

describe('the check before a save', () => {
  beforeAll(() => initLocalization('en-US'));
  // Builds one line of the message by putting the section's translated title into the default Yup
  // text as its path, so the Recipients section gives "Recipients is invalid."
  const lineOf = (section: Parameters<typeof tStrings>[0]) =>
    String(tPrefix('Yup.mixed')('default', { path: tStrings(section) }));

  // Failing sections each give one line, joined by a newline in section order: the invalid date
  // fails Certificate Options and the 41-character attention2 fails Recipients. The two email3
  // rows differ only in needEmail3, which decides whether the malformed address counts.
  it.each<[string, Partial<HolderModel>, string]>([
    ['a sound holder', {}, ''],
    ['a holder without an address', { address: undefined }, 'Holder Information is invalid.'],
    [
      'two failing sections, in order',
      {
        replacePriorEvidenceDated: new Date(NaN),
        attention: new Attention({ attention2: 'a'.repeat(41) }),
      },
      'Certificate Options is invalid.\nRecipients is invalid.',
    ],
    ['a malformed e-mail of a recipient who gets none', { attention: new Attention({ email3: 'nope' }) }, ''],
    [
      'a malformed e-mail of a recipient who gets it',
      { attention: new Attention({ needEmail3: true, email3: 'nope' }) },
      'Recipients is invalid.',
    ],
    [
      'a required custom field left empty',
      {
        customFields: [
          { customFieldKey: 1, description: 'Project number', required: true, value: '' },
        ] as HolderModel['customFields'],
      },
      'Holder Information is invalid.',
    ],
  ])('%s', (_case, fields, message) => {
    expect(modelValidationMessage(holderModel(fields), buildSchemasForTest(), lineOf)).toBe(message);
  });
});

describe('a model as real back ends write it', () => {
  beforeAll(() => initLocalization('en-US'));
  // Writes the sample holder out and sends it through JSON text, which turns dates into strings
  // and drops undefined values as a real reply would. The case's fields are spread last so that
  // they win, and the spread is shallow: an address or attention in a case replaces the whole
  // sample object.
  const wire = (fields: Record<string, unknown>) =>
    readNewRecord(HolderModel, {
      ...JSON.parse(JSON.stringify(writeRecord(holderModel()))),
      ...fields,
    });
  // Passes the model through the real reducer as a loaded holder and takes it back out of the
  // state. Any status other than loaded gives undefined, which the case's first expectation
  // catches.
  const stored = (model: HolderModel) => {
    const state = certificateReducer(initialCertificateState(new CertificatePermissions()), {
      type: 'HOLDER_INFO',
      value: { status: 'loaded', mode: 'edit', isGlobal: false, holderKey: 5101, model, isA28: false },
    });
    return state.holderInfo?.status === 'loaded' ? state.holderInfo.model : undefined;
  };

  it.each<[string, Record<string, unknown>]>([
    ['end dates left empty', { interestEndDate: '', replacePriorEvidenceDated: '' }],
    [
      'end dates of zeros',
      { interestEndDate: '0000-00-00', replacePriorEvidenceDated: '0000-00-00T00:00:00' },
    ],
    ['a date alone', { interestEndDate: '2030-06-30' }],
    ['no end date at all', { interestEndDate: null }],
    [
      'unset texts as null',
      {
        groupCode: null,
        loanNumber: null,
        natureOfInterest1: null,
        natureOfInterest2: null,
        namedInsured: null,
        locationDescription: null,
        attention: { attention1: null, subject1: null, email1: null, needEmail1: false },
      },
    ],
    [
      'a Canadian address as "CAN"',
      { address: { line1: '10 Queen St', city: 'Halifax', state: 'NS', zipCode: 'B3H 1A1', country: 'CAN' } },
    ],
    [
      'a US address as "USA"',
      {
        address: {
          line1: '389 Congress St',
          city: 'Portland',
          state: 'ME',
          zipCode: '04101',
          country: 'USA',
        },
      },
    ],
  ])('%s is stored, passes every check and is written back as it came', (_case, fields) => {
    const model = stored(wire(fields));
    expect(model).toBeDefined();
    // String serves as the line builder here, so a failing check would show the bare section names
    // in the test output.
    expect(modelValidationMessage(model!, buildSchemasForTest(), String)).toBe('');
    const sent = JSON.parse(JSON.stringify(writeRecord(model))) as Record<string, unknown>;
    // Only the fields named by the case are compared, but each must come back in its original
    // form: null stays null, "0000-00-00" keeps its zeros, and "CAN" is not rewritten to another
    // country code.
    expect(sent).toMatchObject(fields);
  });
});
