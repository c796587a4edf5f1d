/*
 * Tests the logic behind the optional holder sections without drawing a page: property texts and
 * lookup rows, the sorted interests, the coverage choices, the endorsement keys and the order of
 * the sections. Most cases call a function on models built here and compare the whole result. The
 * interests come from a hook, so they are rendered under the certificate wrapper, and they depend
 * on the language of the shared i18next instance, which has to be put back after each case.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Address, Location, SubLocation } from '@/components/pages/Assets';
import { initLocalization } from '@/localization/initLocalization';
import { tStrings } from '@/localization/translators';
import i18next from 'i18next';
import { HolderModel } from '../holder/HolderModel';
import { EndorsementModel } from '../records/Endorsements';
import { holderSections } from '../useHolderSections';
import { certificateRoutes } from '../certificateRoutes';
import { COVERAGE_LINES, savedChoices, shownControls } from './coverageLines';
import { assignedEndorsements, endorsementKeys } from './endorsementSelection';
import { locationChoiceRows } from './locationChoiceRows';
import { propertyInformation, propertyText, useNatureOfInterests } from './natureOfInterest';
import { certificateWrapper } from '../testing/certificateWrapper';

// Returned, so Jest waits for the strings if loading them is asynchronous.
beforeAll(() => initLocalization('en-US'));

/**
 * Has the same key as the yard that contains it, so anything that tells rows apart by key alone
 * would mix up the two.
 */
const office = new SubLocation({
  subLocationKey: 601,
  subLocationDescription: 'Office',
  buildingCoverages: 'Building',
});
const yard = new Location({
  locationKey: 601,
  description: 'Main yard & "office"',
  address: new Address({ line1: '400 Commerce Way', city: 'Westbrook', state: 'ME', zipCode: '04092' }),
  buildingCoverages: '',
  subLocations: [office],
});
const bare = new Location({ locationKey: 700, description: '', subLocations: [] });
/**
 * Reads the address without a guard, so a Location built without one, such as bare, has to come
 * with an address object. Its missing parts then give a comma and a space.
 */
const oneLine = (location: Location) => `${location.address.line1 ?? ''}, ${location.address.city ?? ''}`;

describe('properties and buildings', () => {
  it.each([
    [
      'a location: description and address on one line',
      yard,
      'Main yard & "office" 400 Commerce Way, Westbrook',
    ],
    ['a building: its description', office, 'Office'],
    [
      'a location without description: the address alone, trimmed',
      new Location({ description: '', address: new Address({ line1: '1 A St', city: 'B' }) }),
      '1 A St, B',
    ],
  ])('%s', (_case, item, text) => {
    expect(propertyText(item, oneLine)).toBe(text);
  });

  it('describes the picked properties one per line, none as the empty text', () => {
    // The second line is what trimming leaves of bare: no description and an address of a comma
    // and a space, hence the lone comma.
    expect(propertyInformation([yard, bare], oneLine)).toBe(
      'Main yard & "office" 400 Commerce Way, Westbrook\n,',
    );
    expect(propertyInformation([], oneLine)).toBe('');
  });

  it('lists each location before its buildings, a location and a building of equal keys apart', () => {
    const rows = locationChoiceRows([yard, bare], oneLine, 'N/A');
    expect(rows.map((row) => [row.id, row.title, row.building])).toEqual([
      ['location-601', 'Main yard & "office"', false],
      ['building-601', 'Office', true],
      ['location-700', 'N/A', false],
    ]);
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
    // Checks identity, not equality: the row hands back the very SubLocation it was made from.
    expect(rows[1].value).toBe(office);
  });
});

describe('the other interests', () => {
  // Runs after a failed case too, so French cannot leak into the tests that follow.
  afterEach(() => act(() => void i18next.changeLanguage('en-US')));

  const interestsIn = async (locale: string) => {
    // The language changes before the hook is mounted, so the list returned is that of a fresh
    // first render in the given locale.
    await act(() => i18next.changeLanguage(locale));
    return renderHook(() => useNatureOfInterests(), { wrapper: certificateWrapper() }).result.current
      .interests;
  };

  it.each(['en-US', 'fr-CA'])('are the fifteen texts of %s in its alphabetical order', async (locale) => {
    const sorted = await interestsIn(locale);
    expect(sorted).toHaveLength(15);
    // The list page uses the text as the row's id, so two equal texts would clash there.
    expect(new Set(sorted).size).toBe(15);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    // The collator matters for French, where a plain sort would put an accented capital after Z.
    expect(sorted).toEqual([...sorted].sort(new Intl.Collator(locale).compare));
    expect(sorted).toContain(tStrings('LenderLossPayable'));
  });

  it('follow the language: the French list is not the English one', async () => {
    const english = await interestsIn('en-US');
    const french = await interestsIn('fr-CA');
    expect(french).not.toEqual(english);
  });
});

describe('the coverage lines', () => {
  // The show flags cover the possible states: true, false, null and left out. The excess liability
  // has a value but no flag, so its control is hidden and its value has to survive a save.
  const model = new HolderModel({
    showGeneralLiabilityAdditional: true,
    generalLiabilityAdditional: true,
    showGeneralLiabilitySubrogation: false,
    generalLiabilitySubrogation: false,
    showAutomobileLiabilityAdditional: null,
    showWorkersCompSubrogation: true,
    workersCompSubrogation: null,
    excessLiabilityAdditional: true,
  });
  const controlsOf = (title: string) =>
    shownControls(
      model,
      COVERAGE_LINES.find((line) => line.title === title)!,
    ).map((c) => [c.field, c.value, c.editable]);

  // The automobile flag is null, not undefined, so its control appears but is locked, and its
  // missing value is reported as null. The excess liability has no flag and yields no control at
  // all.
  it.each([
    [
      'GeneralLiability',
      [
        ['generalLiabilityAdditional', true, true],
        ['generalLiabilitySubrogation', false, false],
      ],
    ],
    ['AutoLiability', [['automobileLiabilityAdditional', null, false]]],
    ['ExcessLiability', []],
    ['WorkersCompensation', [['workersCompSubrogation', null, true]]],
  ])('%s shows the controls its flags allow', (title, expected) => {
    expect(controlsOf(title)).toEqual(expected);
  });

  it('never offers workers compensation an additional-insured choice', () => {
    const all = new HolderModel({ ...model, showWorkersCompSubrogation: true });
    // Index 3 is the workers' compensation line, so this case depends on the order of
    // COVERAGE_LINES.
    expect(shownControls(all, COVERAGE_LINES[3]).map((c) => c.kind)).toEqual(['subrogation']);
  });

  it('saves the form where a control was shown, None as null, and keeps the model elsewhere', () => {
    // Null counts as given and only undefined falls back to the model, so the null here replaces
    // the stored true of the general liability.
    const choices = savedChoices(model, { generalLiabilityAdditional: null, workersCompSubrogation: false });
    expect(choices).toMatchObject({
      generalLiabilityAdditional: null,
      workersCompSubrogation: false,
      excessLiabilityAdditional: true,
      generalLiabilitySubrogation: false,
    });
    // Six lines have two choices and workers' compensation has one: 6 × 2 + 1 = 13. Choices
    // undefined in both the form and the model still get a key.
    expect(Object.keys(choices)).toHaveLength(13);
  });
});

describe('the endorsements', () => {
  const iso1 = new EndorsementModel({ key: 1, description: 'ISO one', isISOCustom: true });
  const iso2 = new EndorsementModel({ key: 2, description: 'ISO two', isISOCustom: true });
  const att = new EndorsementModel({ key: 3, description: 'Attachment', isISOCustom: false });
  // Offered as 3, 2, 1, so a result of iso2, iso1, att can come neither from the order of the keys
  // nor from that of the holder's lists.
  const offered = [att, iso2, iso1];

  it('lists the ISO forms first, then the attachments, each in the offered order', () => {
    expect(assignedEndorsements(offered, { iSOFormKeys: [1, 2], attachmentKeys: [3] })).toEqual([
      iso2,
      iso1,
      att,
    ]);
  });

  it.each([
    [
      'splits a selection by kind in its order',
      [att, iso1],
      { iSOFormKeys: [], attachmentKeys: [] },
      { iSOFormKeys: [1], attachmentKeys: [3] },
    ],
    [
      'stores two empty lists for an empty selection',
      [],
      { iSOFormKeys: [1], attachmentKeys: [3] },
      { iSOFormKeys: [], attachmentKeys: [] },
    ],
    [
      'keeps keys no longer offered',
      [iso2],
      { iSOFormKeys: [1, 99], attachmentKeys: [98] },
      { iSOFormKeys: [2, 99], attachmentKeys: [98] },
    ],
  ])('%s', (_case, selection, model, expected) => {
    // In the last case form 2 comes from the selection, 1 is dropped because it is offered but not
    // selected, and 99 stays because nothing offered matches it: [2, 99].
    expect(endorsementKeys(selection, offered, model)).toEqual(expected);
  });

  describe('an ISO form and an attachment that share a key', () => {
    const isoSeven = new EndorsementModel({ key: 7, description: 'CG 20 10', isISOCustom: true });
    const attSeven = new EndorsementModel({ key: 7, description: 'Waiver letter', isISOCustom: false });
    const shared = [attSeven, isoSeven];

    it.each([
      ['the form alone', { iSOFormKeys: [7], attachmentKeys: [] }, [isoSeven]],
      ['the attachment alone', { iSOFormKeys: [], attachmentKeys: [7] }, [attSeven]],
      ['both', { iSOFormKeys: [7], attachmentKeys: [7] }, [isoSeven, attSeven]],
    ])('assigned %s, shows just that', (_case, model, shown) => {
      expect(assignedEndorsements(shared, model)).toEqual(shown);
    });

    it.each([
      ['the form kept, the attachment let go', [isoSeven], { iSOFormKeys: [7], attachmentKeys: [] }],
      ['the attachment kept, the form let go', [attSeven], { iSOFormKeys: [], attachmentKeys: [7] }],
    ])('saves %s without bringing the other back', (_case, selection, expected) => {
      // The holder starts with both sevens. The one let go is offered in its own kind, so it
      // counts as deselected and is not carried over as an unknown key.
      expect(endorsementKeys(selection, shared, { iSOFormKeys: [7], attachmentKeys: [7] })).toEqual(expected);
    });

    it('keeps a key of one kind that only the other kind offers', () => {
      // Key 7 is offered as an attachment only, so among the forms it is unknown and stays. One
      // set of known keys for both kinds would lose it.
      expect(endorsementKeys([], [attSeven], { iSOFormKeys: [7], attachmentKeys: [] })).toEqual({
        iSOFormKeys: [7],
        attachmentKeys: [],
      });
    });
  });

  it('keeps every assignment when nothing could be offered', () => {
    // The same empty selection clears both lists when the endorsements are offered, as a case
    // above shows; here no key is known, so none counts as deselected.
    expect(endorsementKeys([], [], { iSOFormKeys: [1], attachmentKeys: [3] })).toEqual({
      iSOFormKeys: [1],
      attachmentKeys: [3],
    });
  });
});

describe('the sections of a revised holder', () => {
  // The middle case shows that having a named insured is not enough for its section, while the
  // endorsements need no flag beyond the right to edit.
  it.each([
    [
      'may not edit: the four sections',
      { canAddEditHolder: false, hasNamedInsured: true, canSelectNamedInsured: true },
      ['HolderInformation', 'DescriptionOfOps', 'Recipients', 'EmailConfirmation'],
    ],
    [
      'a named insured that can be neither selected nor replaced',
      { canAddEditHolder: true, hasNamedInsured: true },
      ['HolderInformation', 'Endorsements', 'DescriptionOfOps', 'Recipients', 'EmailConfirmation'],
    ],
    [
      'every section',
      {
        canAddEditHolder: true,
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
        'DescriptionOfOps',
        'Recipients',
        'EmailConfirmation',
      ],
    ],
  ])('%s', (_case, flags, labels) => {
    const model = new HolderModel(flags);
    // Compares the labels alone, in order, so a section moved to another place fails as surely as
    // a lost one.
    expect(holderSections(model, model.canAddEditHolder, certificateRoutes).map(([label]) => label)).toEqual(
      labels,
    );
  });
});
