/**
 * Sends template messages and uploads attachments through the mesh schema, then looks at what the
 * service kept in db.rasayel. The helpers build a message that passes every check, so each refusal
 * test spoils one part of it. Channel and template ids come from the settings, and the reset
 * before each test empties the kept messages, which lets the tests count from zero.
 */
const { graphql } = require('graphql');
const { buildSchemas } = require('../../../schema');
const { rootValueOf } = require('../..');
const { db, reset } = require('../../../db');
const { table } = require('../../../settings');

const schema = buildSchemas().mesh;
const rootValue = rootValueOf('mesh');
/**
 * No context is passed: the messaging resolvers read only their input, not headers.
 */
const run = (source, variableValues) => graphql({ schema, source, rootValue, variableValues });

const SEND = `mutation ($input: MessageProactiveTemplateCreateInput!) {
  templateProactiveMessageCreate(input: $input) { message { id direction } }
}`;
const UPLOAD = `mutation ($filename: String!, $url: String!) {
  attachmentUploadFromUrl(input: { filename: $filename, url: $url }) { attachment { id } }
}`;

const text = (value) => ({ type: 'TEXT', text: value });
const input = (templateId, components) => ({
  channelId: table.rasayal.MESSAGE_CHANNEL_ID,
  receiver: '966512345678',
  messageTemplateId: templateId,
  components,
  conversationState: 'OPENED',
});
/**
 * The texts p0, p1 and so on are never empty, because an empty TEXT parameter would be refused for
 * itself and hide the count under test.
 */
const body = (count) => ({ type: 'BODY', parameters: Array.from({ length: count }, (_, i) => text(`p${i}`)), cards: [] });

beforeEach(() => reset());

describe('messaging behind the mesh', () => {
  it('sends a well-formed template message and keeps it', async () => {
    const result = await run(SEND, { input: input(table.rasayal.MESSAGE_TEMPLATE_ORDER, [body(4)]) });
    expect(result.errors).toBeUndefined();
    expect(result.data.templateProactiveMessageCreate.message.direction).toBe('OUTBOUND');
    expect(db.rasayel.messages).toHaveLength(1);
  });

  it('sends the bank details only with an uploaded attachment in the header', async () => {
    const upload = await run(UPLOAD, { filename: 'Bank Transfer Details', url: 'http://127.0.0.1/media/x.pdf' });
    const id = upload.data.attachmentUploadFromUrl.attachment.id;
    // With null as the attachment the header still has the right shape, so the message gets past
    // the component checks and fails on the attachment look-up.
    const header = (attachment) => ({ type: 'HEADER', parameters: [{ type: 'DOCUMENT', blobOrAttachmentId: attachment }], cards: [] });
    const template = table.rasayal.MESSAGE_TEMPLATE_BANK_TRANSFER;
    expect((await run(SEND, { input: input(template, [header(id), body(2)]) })).errors).toBeUndefined();
    const refused = await run(SEND, { input: input(template, [header(null), body(2)]) });
    expect(refused.errors[0].message).toMatch(/attachment null does not exist/);
  });

  // The order template takes 4 body texts and gets 3; the bank transfer template needs a header
  // and gets only a body. A refused message must not be kept, hence the count of zero.
  it.each([
    ['an unknown channel', { ...input(table.rasayal.MESSAGE_TEMPLATE_ORDER, [body(4)]), channelId: 1 }, /Channel 1 not found/],
    ['an unknown template', input(42, [body(1)]), /template 42 not found/],
    ['too few body texts', input(table.rasayal.MESSAGE_TEMPLATE_ORDER, [body(3)]), /takes 4 parameters/],
    ['a missing header', input(table.rasayal.MESSAGE_TEMPLATE_BANK_TRANSFER, [body(2)]), /must be HEADER, BODY/],
    ['a receiver that is no number', { ...input(table.rasayal.MESSAGE_TEMPLATE_CREATE_CUSTOMER, [body(1)]), receiver: '' }, /receiver/],
  ])('refuses %s', async (_, message, error) => {
    const result = await run(SEND, { input: message });
    expect(result.errors[0].message).toMatch(error);
    expect(db.rasayel.messages).toHaveLength(0);
  });

  it('refuses an attachment address that is not http(s)', async () => {
    // This address parses as a valid URL, so the refusal comes from the protocol check and not
    // from a parsing failure.
    const result = await run(UPLOAD, { filename: 'x', url: 'file:///etc/passwd' });
    expect(result.errors[0].message).toMatch(/http\(s\)/);
  });
});
