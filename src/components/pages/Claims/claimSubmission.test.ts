/*
 * Checks how the photos of a claim are named and how the claim travels as a multipart upload. The
 * naming tests call plain functions with local URIs; the upload tests post through the API to the
 * sandbox and read back the parts and the JSON it received.
 */
import { loggedRequests } from '@sandbox';
import { receivedClaims } from '@sandbox/services/claims';
import { signedInConfiguration } from '@/components/pages/Documents/testing/signedIn';
import { claimAttachments, photoExtensionOf } from './claimSubmission';
import { PropertyClaimApi } from './PropertyClaimApi';
import { PropertyClaim } from './records/PropertyClaim';

/**
 * Takes the name as the text after the last slash and decodes nothing, so a percent-encoded name
 * stays encoded.
 */
const photo = (uri: string) => ({ uri, fileName: uri.slice(uri.lastIndexOf('/') + 1) });

describe('attachment names', () => {
  it.each([
    ['English', ['Incident', 'Damage']],
    ['Spanish', ['Incidente', 'Daño']],
  ])('in %s: by group, numbered from 1 within each, with the photo’s extension', (_, [first, second]) => {
    const names = claimAttachments([
      [
        first,
        [photo('file:///cache/incidentDescription/a.jpg'), photo('file:///cache/incidentDescription/b.png')],
      ],
      [second, [photo('file:///cache/damageDescription/IMG_0001.HEIC')]],
    ]).map((attachment) => attachment.fileName);
    // The count starts again at 1 for the second group, and the extension keeps its case: HEIC is
    // not lowered.
    expect(names).toEqual([`${first} 1.jpg`, `${first} 2.png`, `${second} 1.HEIC`]);
  });

  // In the dotted-folder row the name is just "photo", so the dots of the folder do not count.
  // "photo.j pg" yields "j pg", which the blank rules out, and "archive.tar.gz" yields only "gz".
  it.each([
    ['a name with blanks and accents', 'file:///cache/x/ma%20photo%20d%C3%A9j%C3%A0.jpeg', 'jpeg'],
    ['a web file under its object URL', 'blob:http://localhost/5e1c#memory:///cache/x/3f2a.png', 'png'],
    ['a dotted folder and no extension', 'file:///data/com.harbrook.app/cache/x/photo', ''],
    ['an extension that is not letters and digits', 'file:///cache/x/photo.j pg', ''],
    ['the last of several dots', 'file:///cache/x/archive.tar.gz', 'gz'],
  ])('%s gives the extension %j', (_, uri, extension) => {
    expect(photoExtensionOf(photo(uri))).toBe(extension);
  });

  it('never lets the device’s file name into the part name', () => {
    const [attachment] = claimAttachments([
      ['Incident', [photo('file:///cache/x/Résumé de l’incendie.jpg')]],
    ]);
    // The device's name survives in `uri` alone, where it is needed to find the file.
    expect(attachment).toEqual({
      fileName: 'Incident 1.jpg',
      uri: 'file:///cache/x/Résumé de l’incendie.jpg',
    });
    // Without an extension the name must not end in a dot.
    expect(claimAttachments([['Damage', [photo('file:///data/com.app/cache/x/photo')]]])[0].fileName).toBe(
      'Damage 1',
    );
  });
});

describe('createPropertyClaim', () => {
  const api = () => new PropertyClaimApi(signedInConfiguration());

  // The loss date is built from local parts, month 2 being March, and is expected back as the same
  // clock time without an offset, so the result does not depend on the machine's time zone.
  it('sends the claim as "JsonContent" and one "Attachments" part per photo, in order', async () => {
    const claim = new PropertyClaim({
      city: 'Portland',
      lossDate: new Date(2024, 2, 5, 9, 7, 3),
      lossTime: '09:07:03',
      contactEmail: '',
    });
    const response = await api().createPropertyClaim('2001', claim, [
      { fileName: 'Incident 1.jpg', uri: 'file:///cache/incidentDescription/a.jpg' },
      { fileName: 'Incident 2.png', uri: 'file:///cache/incidentDescription/b.png' },
      { fileName: 'Damage 1.jpg', uri: 'file:///cache/damageDescription/c.jpg' },
    ]);
    expect(response.isSuccess()).toBe(true);
    expect(response.first).toMatch(/^PC-\d{6}$/);
    const [received] = receivedClaims();
    expect(received.parts.map((part) => part.name)).toEqual([
      'JsonContent',
      'Attachments',
      'Attachments',
      'Attachments',
    ]);
    // The parsed JSON must have exactly these keys: fields left undefined, such as the loss cause,
    // are absent, while false, 0 and the empty e-mail are sent.
    expect(received.json).toEqual({
      city: 'Portland',
      contactEmail: '',
      escalate: false,
      isUninhabitable: false,
      locationKey: 0,
      lossDate: '2024-03-05T09:07:03',
      lossTime: '09:07:03',
      policyHeaderKey: 0,
    });
  });

  it('a claim without photos is the "JsonContent" part alone; a refusal comes back as the envelope', async () => {
    await api().createPropertyClaim(2001, new PropertyClaim(), []);
    expect(receivedClaims()[0].parts.map((part) => part.name)).toEqual(['JsonContent']);
    // A refusal resolves with the envelope and its 404; if the call rejected instead, the test
    // would stop at this await.
    const refused = await api().createPropertyClaim(9999, new PropertyClaim(), []);
    expect([refused.isSuccess(), refused.statusCode]).toEqual([false, 404]);
  });

  // The key is text here and a number in the test above, so both forms have to work; the slash
  // must not open a new path segment.
  it('sends an insured key with "/" or a blank inside its one path segment', async () => {
    await api().createPropertyClaim('20/01 x', new PropertyClaim(), []);
    expect(loggedRequests()[0].path).toBe('/api/insured/20%2F01%20x/claim/property');
  });
});
