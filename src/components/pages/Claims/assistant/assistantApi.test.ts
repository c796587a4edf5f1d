/*
 * Runs the assistant's API classes against the sandbox and checks both sides: the request that was
 * logged and the record that came back. configuration and metadata supply the sign-in values the
 * tests share. Faults added to the sandbox stand for a failing service and show that answers with
 * an error status become records, which ensureSuccessStatusCode then turns into errors.
 */
import { addFault, loggedRequests, sandboxOrigin } from '@sandbox';
import { demoAgency } from '@sandbox/fixtures/agencies';
import { demoUser } from '@sandbox/fixtures/insureds';
import { receivedAttachments } from '@sandbox/services/assistant';
import { ApiConfiguration } from '@/core/http/ApiConfiguration';
import { ensureSuccessStatusCode } from '@/core/http/ensureSuccessStatusCode';
import { StatusCodeError } from '@/core/http/StatusCodeError';
import { AttachmentApi, ConversationApi } from './AssistantApi';
import { PostAttachmentRequest, PostConversationRequest } from './assistantRecords';
import { ConversationTopic } from './ConversationTopic';

function configuration(): ApiConfiguration {
  // A new configuration for each call, so the address and token set here do not carry over between
  // tests.
  const config = new ApiConfiguration();
  // Sign-in keeps only the scheme and host of the directory's address.
  config.assistant.defaults.baseURL = sandboxOrigin;
  config.authorizationToken = demoUser.apiKey;
  return config;
}

const metadata = () => new PostAttachmentRequest({ agency: demoAgency.agencyKey, session: demoUser.apiKey });

describe('the conversation request', () => {
  it('sends agency, session and topic under their own names and reads the answer', async () => {
    const answer = await new ConversationApi(configuration()).postConversation(
      new PostConversationRequest({
        agency: demoAgency.agencyKey,
        session: demoUser.apiKey,
        topic: ConversationTopic.AddAutoClaim,
      }),
    );
    // Index 0 is the first request in the log, so no other request may come before it in this
    // test. toEqual also refuses extra fields, and the topic travels as the enum's string value.
    expect(loggedRequests()[0].body).toEqual({
      agency: demoAgency.agencyKey,
      session: demoUser.apiKey,
      topic: 'AddAutoClaim',
    });
    expect(answer).toMatchObject({
      statusCode: 200,
      conversationId: 'conversation-1',
      eventName: 'AutoClaimWelcome',
      maxAttachments: 3,
    });
    // The service account is JSON text inside the JSON answer, so it stays a string in the record
    // and needs its own parse.
    expect(JSON.parse(answer.serviceAccountJson)).toMatchObject({ type: 'service_account' });
  });

  // Three ways an answer can be useless: an error page, a success that is not JSON, and JSON
  // without the expected fields. All three must leave '' and 0 in the fields and keep the status
  // received, which is 200 for the last two.
  it.each([
    ['an HTML 500', { status: 500, body: '<html>down</html>', contentType: 'text/html' }, 500],
    ['a 200 that is not JSON', { status: 200, body: 'not json', contentType: 'text/plain' }, 200],
    ['an answer without fields', { status: 200, body: '{}', contentType: 'application/json' }, 200],
  ])('%s gives a record with defaults and its status, never an error', async (_case, fault, status) => {
    addFault({ method: 'POST', path: '/api/conversations', ...fault });
    const answer = await new ConversationApi(configuration()).postConversation(new PostConversationRequest());
    expect(answer).toMatchObject({
      statusCode: status,
      conversationId: '',
      maxAttachments: 0,
      serviceAccountJson: '',
    });
  });
});

describe('identifiers in paths', () => {
  // The id holds a slash, a question mark and a blank, characters that would otherwise split the
  // path, start a query or be invalid in an address.
  const id = 'a/b?c d';
  const encoded = 'a%2Fb%3Fc%20d';
  it.each([
    [
      'deleteConversation',
      (api: AttachmentApi & ConversationApi) => api.deleteConversation(id),
      `/api/conversations/${encoded}`,
    ],
    [
      'getAttachments',
      (api: AttachmentApi & ConversationApi) => api.getAttachments(id),
      `/api/conversations/${encoded}/attachments`,
    ],
    [
      'deleteAttachment',
      (api: AttachmentApi & ConversationApi) => api.deleteAttachment(id, id),
      `/api/conversations/${encoded}/attachments/${encoded}`,
    ],
    [
      'postAttachment',
      (api: AttachmentApi & ConversationApi) =>
        api.postAttachment(id, 'file:///cache/autoClaim/photo.jpg', metadata()),
      `/api/conversations/${encoded}/attachments`,
    ],
  ])('%s sends each id as one encoded segment', async (_name, call, path) => {
    const config = configuration();
    // deleteConversation belongs to the other class, so it is attached to an AttachmentApi
    // instance. The table can then call its four methods on one object.
    const api = Object.assign(new AttachmentApi(config), {
      deleteConversation: (conversationId: string) =>
        new ConversationApi(config).deleteConversation(conversationId),
    }) as AttachmentApi & ConversationApi;
    // The answer is ignored, since the test concerns only the path that was requested.
    await call(api);
    expect(loggedRequests()[0].path).toBe(path);
  });
});

describe('uploads', () => {
  it('posts the file as "attachment" with the metadata and reads the attachment', async () => {
    const answer = await new AttachmentApi(configuration()).postAttachment(
      'conversation-1',
      'file:///cache/autoClaim/photo.jpg',
      metadata(),
    );
    expect(answer.statusCode).toBe(200);
    expect(answer.attachmentId).toBe('attachment-1');
    expect(answer.date).toBeInstanceOf(Date);
    // An invalid date is still an instance of Date, so the time value is checked as well.
    expect(answer.date?.getTime()).not.toBeNaN();
    // The list must hold exactly one attachment, while objectContaining leaves room for further
    // fields on it.
    expect(receivedAttachments()).toEqual([
      expect.objectContaining({
        conversationId: 'conversation-1',
        metadata: { agency: demoAgency.agencyKey, session: demoUser.apiKey },
      }),
    ]);
  });

  it('answered 500 gives the status, and ensureSuccessStatusCode raises StatusCodeError', async () => {
    addFault({
      method: 'POST',
      path: '/api/conversations/:id/attachments',
      status: 500,
      body: '<html></html>',
      contentType: 'text/html',
    });
    // The await itself does not throw on the 500: the record arrives and carries the status.
    const answer = await new AttachmentApi(configuration()).postAttachment(
      'c',
      'file:///cache/p.jpg',
      metadata(),
    );
    expect(answer.statusCode).toBe(500);
    // toThrow checks either the class or the text, so the function is called twice to check both.
    expect(() => ensureSuccessStatusCode(answer)).toThrow(StatusCodeError);
    expect(() => ensureSuccessStatusCode(answer)).toThrow('(statusCode = 500)');
  });
});
