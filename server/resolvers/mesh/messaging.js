// The messaging service behind the mesh: it sends only well-formed template
// messages on the merchant's channel, and keeps what it sent for the tests.
const { GraphQLError } = require('graphql');
const { db, nextId } = require('../../db');
const { table } = require('../../settings');

/**
 * Never returns. The checks below rely on that: they go on after calling it without a return of
 * their own, as if the condition had been met.
 */
const refuse = (message) => {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
};

function checkParameters(parameters, where) {
  for (const parameter of parameters) {
    if (parameter.type === 'TEXT' && !parameter.text) refuse(`${where}: a TEXT parameter needs a text.`);
    if (parameter.type !== 'TEXT') {
      // Ids are compared as strings, so a missing attachment id becomes 'null' or 'undefined' and
      // matches no upload, whose ids start with 'att-'.
      const known = db.rasayel.attachments.some((entry) => entry.id === String(parameter.blobOrAttachmentId));
      if (!known) refuse(`${where}: attachment ${parameter.blobOrAttachmentId} does not exist.`);
    }
  }
}

function checkComponents(template, components) {
  const types = components.map((component) => component.type);
  const expected = template.header ? ['HEADER', 'BODY'] : ['BODY'];
  // Joining the types compares number and order at once: BODY before HEADER, a second BODY or an
  // empty list are all refused.
  if (types.join() !== expected.join()) refuse(`Template components must be ${expected.join(', ')}.`);
  const [header] = template.header ? components : [];
  if (header && (header.parameters.length !== 1 || header.parameters[0].type !== template.header)) {
    refuse(`The header takes one ${template.header} parameter.`);
  }
  // The check of the types has passed, so the last component exists and is the BODY, with or
  // without a header before it.
  const body = components[components.length - 1];
  if (body.parameters.length !== template.bodyParameters) {
    refuse(`The body takes ${template.bodyParameters} parameters, got ${body.parameters.length}.`);
  }
  components.forEach((component) => checkParameters(component.parameters, component.type));
}

function templateProactiveMessageCreate({ input }) {
  // All checks come before nextId and the push, so a refused message uses up no id and leaves
  // nothing behind.
  if (input.channelId !== table.rasayal.MESSAGE_CHANNEL_ID) refuse(`Channel ${input.channelId} not found.`);
  // An optional plus and 8 to 15 digits, with no spaces or dashes: 966512345678 passes with its 12
  // digits.
  if (!/^\+?\d{8,15}$/.test(input.receiver)) refuse('The receiver must be a number with its calling code.');
  const template = db.rasayel.templates[String(input.messageTemplateId)];
  if (!template) refuse(`Message template ${input.messageTemplateId} not found.`);
  checkComponents(template, input.components);
  const now = new Date().toISOString();
  const id = String(nextId());
  const message = {
    id,
    uuid: `msg-${id}`,
    idCursor: id,
    idempotencyKey: null,
    direction: 'OUTBOUND',
    messageCategory: 'TEMPLATE',
    messageSubtype: template.name,
    messageType: 'TEMPLATE',
    forwarded: false,
    reactions: [],
    repliedTo: null,
    createdAt: now,
    createdAtCursor: now,
    modifiedAt: now,
    updatedAt: now,
    sentAt: now,
    deliveredAt: null,
    readAt: null,
    receivedAt: null,
    failedAt: null,
    cancelledAt: null,
    deletedAt: null,
  };
  // Keeps what the answered message does not show, such as the receiver and the components, under
  // the same id.
  db.rasayel.messages.push({
    id,
    receiver: input.receiver,
    messageTemplateId: input.messageTemplateId,
    components: input.components,
    conversationState: input.conversationState,
  });
  return { clientMutationId: input.clientMutationId || null, message };
}

function attachmentUploadFromUrl({ input }) {
  let address;
  try {
    address = new URL(input.url);
  } catch {
    // Throws, so address is set whenever the code below runs.
    refuse('The attachment address must be an absolute http(s) address.');
  }
  if (!/^https?:$/.test(address.protocol)) refuse('The attachment address must be an absolute http(s) address.');
  // The address is only recorded; nothing is fetched from it. The id is what a HEADER parameter
  // must name later.
  const attachment = { id: `att-${nextId()}`, filename: input.filename, url: input.url };
  db.rasayel.attachments.push(attachment);
  return { attachment };
}

module.exports = { Mutation: { templateProactiveMessageCreate, attachmentUploadFromUrl } };
