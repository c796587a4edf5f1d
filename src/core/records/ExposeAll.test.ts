import camelCase from 'lodash/camelCase';
import snakeCase from 'lodash/snakeCase';
import upperFirst from 'lodash/upperFirst';

import { BaseModel } from './BaseModel';
import { ExposeAll, ExposeName } from './ExposeAll';
import { readRecord, writeRecord } from './readRecord';
import type { RecordInit } from './RecordInit';

const upperCamelCase = (name: string) => upperFirst(camelCase(name));

@ExposeAll(snakeCase)
class ServiceEntry extends BaseModel {
  environmentId = '';
  serviceName = '';
  @ExposeName(upperCamelCase)
  endpoint = '';
  _type = 'internal';
  unset?: string;

  constructor(init?: RecordInit<ServiceEntry>) {
    super(init);
    Object.assign(this, init);
  }
}

@ExposeAll(upperCamelCase)
class RenamedEntry extends ServiceEntry {
  constructor(init?: RecordInit<RenamedEntry>) {
    super(init);
    Object.assign(this, init);
  }
}

describe('records', () => {
  test('the initialiser wins over defaults; without one every field has its default', () => {
    expect(new ServiceEntry({ serviceName: 'Chatbot' })).toMatchObject({
      serviceName: 'Chatbot',
      environmentId: '',
      endpoint: '',
    });
    expect(new ServiceEntry()).toMatchObject({
      serviceName: '',
      environmentId: '',
      endpoint: '',
      _type: 'internal',
    });
  });
});

describe('ExposeAll and ExposeName', () => {
  test('the class naming function names wire keys both ways; internal fields never convert', () => {
    const entry = readRecord(new ServiceEntry(), {
      environment_id: 'env',
      environmentId: 'wrong',
      service_name: 'Chatbot',
      Endpoint: 'https://a',
      endpoint: 'wrong',
      _type: 'from the wire',
    });
    expect(entry).toMatchObject({
      environmentId: 'env',
      serviceName: 'Chatbot',
      endpoint: 'https://a',
      _type: 'internal',
    });
    expect(writeRecord(entry)).toEqual({
      environment_id: 'env',
      service_name: 'Chatbot',
      Endpoint: 'https://a',
    });
  });

  test('a field the constructor never sets does not convert', () => {
    const entry = new ServiceEntry();
    entry.unset = 'later';
    expect(writeRecord(entry)).not.toHaveProperty('unset');
    expect(readRecord(new ServiceEntry(), { unset: 'x' }).unset).toBeUndefined();
  });

  test('inherited fields are exposed again under the deriving class naming, ExposeName still first', () => {
    const entry = readRecord(new RenamedEntry(), {
      EnvironmentId: 'E',
      ServiceName: 'S',
      Endpoint: 'P',
      environment_id: 'no',
    });
    expect(entry).toMatchObject({ environmentId: 'E', serviceName: 'S', endpoint: 'P' });
    expect(writeRecord(entry)).toEqual({ EnvironmentId: 'E', ServiceName: 'S', Endpoint: 'P' });
    // The base class keeps its own naming.
    expect(writeRecord(new ServiceEntry({ serviceName: 'S' }))).toEqual({
      environment_id: '',
      service_name: 'S',
      Endpoint: '',
    });
  });
});
