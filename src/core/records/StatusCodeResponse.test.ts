/*
 * Checks how records that carry an HTTP status are filled, judged and written back. Redirect is a
 * small local record that goes through loadFrom, which reads the body and then sets the status,
 * and through writeRecord for the way out. The later groups put the same status handling on a
 * download, a list and a class mixed from two parents. The records are built in memory, so no
 * request is sent.
 */
import { Expose } from 'class-transformer';
import { decorate, Mixin } from 'ts-mixer';

import { ArrayResponse } from './ArrayResponse';
import { BaseModel } from './BaseModel';
import { DownloadResponse } from './DownloadResponse';
import { ExposeAll } from './ExposeAll';
import { PagedRequest } from './PagedRequest';
import { writeRecord } from './readRecord';
import type { RecordInit } from './RecordInit';
import { HttpStatusCode, StatusCodeResponse } from './StatusCodeResponse';

@ExposeAll()
class Redirect extends StatusCodeResponse {
  redirectUrl = '';
  constructor(init?: RecordInit<Redirect>) {
    super(init);
    // The initialiser of redirectUrl runs after super(init) and puts '' back, so the init values
    // have to be assigned a second time.
    Object.assign(this, init);
  }
}

describe('StatusCodeResponse', () => {
  test.each([
    [200, true],
    [204, true],
    [299, true],
    [199, false],
    [300, false],
    [401, false],
    [500, false],
  ])('status %d is a success: %p', (statusCode, success) => {
    expect(new StatusCodeResponse({ statusCode }).isSuccessStatusCode).toBe(success);
  });

  test('the success flag follows a later status and never converts', () => {
    const response = new Redirect({ statusCode: 200 });
    response.statusCode = 404;
    expect(response.isSuccessStatusCode).toBe(false);
    // The flag is an accessor computed from statusCode at each read, so it has no stored value
    // that could go stale at 404.
    expect(writeRecord(response)).not.toHaveProperty('isSuccessStatusCode');
  });

  test('loadFrom fills the fields whatever the status, then sets the status', () => {
    // The body's own statusCode of 1 must lose: loadFrom assigns the answer's 500 after the body
    // has been read.
    const response = new Redirect().loadFrom({ data: { redirectUrl: '/login', statusCode: 1 }, status: 500 });
    expect(response.redirectUrl).toBe('/login');
    expect(response.statusCode).toBe(500);
    // A text body fills nothing, so redirectUrl keeps its default while the status is still
    // recorded.
    const unfilled = new Redirect().loadFrom({ data: '<html>', status: 502 });
    expect([unfilled.redirectUrl, unfilled.statusCode]).toEqual(['', 502]);
  });

  test('HttpStatusCode names the app uses, with the reverse lookup', () => {
    expect([
      HttpStatusCode.OK,
      HttpStatusCode.NoContent,
      HttpStatusCode.Unauthorized,
      HttpStatusCode.NotFound,
    ]).toEqual([200, 204, 401, 404]);
    expect(HttpStatusCode[500]).toBe('InternalServerError');
  });
});

describe('small response shapes', () => {
  test('a DownloadResponse copied with a new name and uri keeps the status', () => {
    const download = new DownloadResponse({
      statusCode: 200,
      name: 'a',
      uri: 'file:///c/a',
      type: 'image/png',
    });
    // The spread carries statusCode and type over, and the name and uri listed after it win over
    // the copied ones.
    const renamed = new DownloadResponse({ ...download, name: 'card.png', uri: 'file:///c/card.png' });
    expect(renamed).toMatchObject({
      statusCode: 200,
      isSuccessStatusCode: true,
      type: 'image/png',
      name: 'card.png',
    });
    expect(new DownloadResponse()).toMatchObject({ name: '', type: '', uri: '' });
  });

  test('PagedRequest defaults and own-name wire keys', () => {
    expect(writeRecord(new PagedRequest({ pageSize: 3, showAll: true }))).toEqual({
      currentPage: 0,
      firstRecordIndex: 0,
      lastRecordNumber: undefined,
      pageSize: 3,
      showAll: true,
    });
  });

  test('an ArrayResponse is a list of records with a status', () => {
    const list = new ArrayResponse(Redirect).loadFrom({
      data: [{ redirectUrl: 'a' }, 'x', null],
      status: 200,
    });
    expect(Array.isArray(list)).toBe(true);
    // Of the three entries only the object becomes a record; 'x' and null are dropped without
    // leaving holes.
    expect(list).toHaveLength(1);
    expect(list[0]).toBeInstanceOf(Redirect);
    expect(list.isSuccessStatusCode).toBe(true);
    // On an Array subclass, map builds its result through the species constructor, passing a
    // length where a record class might be expected; mapping to plain strings has to work all the
    // same.
    expect(list.map((item) => item.redirectUrl)).toEqual(['a']);
    // A body that is no list leaves the response empty instead of throwing.
    expect(new ArrayResponse(Redirect).loadFrom({ data: { not: 'a list' }, status: 500 })).toHaveLength(0);
  });
});

describe('mixed records', () => {
  class Attachment {
    /**
     * ts-mixer's decorate lets Mixin carry the rule to the mixed class; a bare Expose would
     * register it for Attachment alone, which is not on the mixed class's prototype chain.
     */
    @decorate(Expose())
    id = '';
    @decorate(Expose({ name: 'file_name' }))
    fileName = '';
  }

  class UploadedAttachment extends Mixin(Attachment, StatusCodeResponse) {}

  test('a record mixed with StatusCodeResponse converts and reports its status', () => {
    const uploaded = new UploadedAttachment().loadFrom({
      data: { id: 'a1', file_name: 'p.jpg' },
      status: 201,
    });
    expect(uploaded).toMatchObject({
      id: 'a1',
      fileName: 'p.jpg',
      statusCode: 201,
      isSuccessStatusCode: true,
    });
    // statusCode has no expose rule here, so only the two attachment fields are written, fileName
    // under its wire name.
    expect(writeRecord(uploaded)).toEqual({ id: 'a1', file_name: 'p.jpg' });
  });

  test('BaseModel conversion options expose only rules and skip internal fields', () => {
    expect(BaseModel.classTransformOptions).toMatchObject({ strategy: 'excludeAll', excludePrefixes: ['_'] });
    expect(Object.isFrozen(BaseModel.classTransformOptions)).toBe(true);
  });
});
