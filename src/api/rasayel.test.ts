/*
 * Tests the WhatsApp messages and the stored messaging configuration through a real store, with
 * only the two request functions replaced by mocks. `setUp` prepares the store's answer, the
 * mesh's answers and the signed-in customer; a test then dispatches a thunk and looks at what
 * reached the mocks. `sentMessages` picks the message mutations out of the mesh calls, so uploads
 * don't count as messages.
 */
import { urls } from '../config/env';
import { CustomerRecord, setUserData } from '../state/authReducer';
import { fetchRasayelConfig } from '../state/rasayelReducer';
import { makeStore } from '../state/makeStore';
import { gq, gq_mesh } from './client';
import { getRasayalSystemConfig } from './rasayel.gql';
import { SEND_MESSAGE_ORDER_MUTATION, UploadAttachment } from './rasayel.mesh.gql';
import {
  BANK_DETAILS_PDF_PATH,
  hasOptedIn,
  sendMessageForBankTransfer,
  sendMessageForCreateAccount,
  sendMessageForOrderConfirmation,
} from './rasayel';

// Jest hoists this above the imports, so the modules under test receive the mocks too. The rest of
// the client module stays real.
jest.mock('./client', () => ({ ...jest.requireActual('./client'), gq: jest.fn(), gq_mesh: jest.fn() }));

const storeGq = jest.mocked(gq);
const meshGq = jest.mocked(gq_mesh);

/**
 * An opted-in customer with a number by default; a case passes '0' or an empty number to break one
 * condition at a time.
 */
const customer = (notification: string, number = '966512345678') => ({
  custom_attributes: [
    { code: 'whatsapp_notification', value: notification },
    { code: 'whatsapp_number', value: number },
  ],
});

type Setup = { config?: object | null; userData?: CustomerRecord | null };

/**
 * Defaults replace only undefined, so an explicit null for `config` or `userData` gets through and
 * stands for a missing configuration or customer.
 */
function setUp({ config = { endpoint: 'x', disableMessageSend: false }, userData = customer('1') }: Setup = {}) {
  storeGq.mockResolvedValue({ rasayelSystemConfig: config });
  // The answer depends on which document object was passed: the upload yields attachment 'att-9',
  // anything else an empty object.
  meshGq.mockImplementation(async (_client, document) =>
    document === UploadAttachment ? { attachmentUploadFromUrl: { attachment: { id: 'att-9' } } } : {},
  );
  const store = makeStore();
  store.dispatch(setUserData(userData));
  return store;
}

/**
 * A mesh call's arguments are client, document and variables, so the third holds the message
 * `input`.
 */
const sentMessages = () =>
  meshGq.mock.calls.filter(([, document]) => document === SEND_MESSAGE_ORDER_MUTATION).map(([, , variables]) => variables?.input);

const order = { name: 'Sara Ali', orderId: '000123', date: '2025-01-05 10:00:00', total: 'SAR1250.5' };

beforeEach(() => {
  // Resetting also clears recorded calls. `sentMessages` reads the whole call list, so a message
  // left from an earlier test would be counted in the next.
  storeGq.mockReset();
  meshGq.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('WhatsApp opt-in', () => {
  // The strings '0' and 'false' are truthy in JavaScript, so a plain truth test would take both
  // for consent. The flag may also be a number, a boolean or absent.
  it.each([
    ['0', false],
    ['false', false],
    [0, false],
    [false, false],
    ['', false],
    [null, false],
    [undefined, false],
    ['1', true],
    [1, true],
    [true, true],
    ['true', true],
  ])('%p means opted in: %p', (value, optedIn) => {
    expect(hasOptedIn(value)).toBe(optedIn);
  });
});

describe('order confirmation', () => {
  it("goes to the signed-in customer's number with the four body texts", async () => {
    const store = setUp();
    await store.dispatch(sendMessageForOrderConfirmation(order));
    // The switch is read through the store's own client, with no variables.
    expect(storeGq).toHaveBeenCalledWith(store.client, getRasayalSystemConfig, {});
    expect(sentMessages()).toEqual([
      {
        channelId: urls.rasayal.MESSAGE_CHANNEL_ID,
        receiver: '966512345678',
        messageTemplateId: urls.rasayal.MESSAGE_TEMPLATE_ORDER,
        components: [
          {
            type: 'BODY',
            parameters: ['Sara Ali', '000123', '2025-01-05 10:00:00', 'SAR1250.5'].map((text) => ({ type: 'TEXT', text })),
            cards: [],
          },
        ],
        conversationState: 'OPENED',
      },
    ]);
  });

  // Each case spoils one condition of the working setup and leaves the others intact, so each is
  // shown to stop the message alone. In the opt-in case, `custom_attributes[1]` is the number
  // entry, which leaves the consent entry out.
  it.each([
    ['sending is switched off', { config: { endpoint: 'x', disableMessageSend: true } }],
    ['the store has no messaging configuration', { config: null }],
    ['the customer record is not loaded', { userData: null }],
    ['the customer has a number but no opt-in entry', { userData: { custom_attributes: [customer('1').custom_attributes[1]] } }],
    ['the customer opted out', { userData: customer('0') }],
    ['the customer has no number', { userData: customer('1', '') }],
  ])('is not sent when %s', async (_, options: Setup) => {
    const store = setUp(options);
    await store.dispatch(sendMessageForOrderConfirmation(order));
    expect(sentMessages()).toEqual([]);
  });

  it('ends normally when the switch cannot be read', async () => {
    const store = setUp();
    // This has to follow `setUp`, which would otherwise put the successful answer back.
    storeGq.mockRejectedValue(new Error('offline'));
    const result = await store.dispatch(sendMessageForOrderConfirmation(order));
    // A failed read of the switch counts as not sending, and the thunk still fulfils, so the
    // failed notice is not reported to the caller as a rejection.
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(sentMessages()).toEqual([]);
  });
});

describe('bank-transfer notice', () => {
  const notice = { customerName: 'Sara Ali', orderId: '000123' };

  it('uploads the bank details, then sends them as the header document', async () => {
    const store = setUp();
    await store.dispatch(sendMessageForBankTransfer(notice));
    expect(meshGq).toHaveBeenCalledWith(store.client, UploadAttachment, {
      filename: 'Bank Transfer Details',
      url: urls.url + BANK_DETAILS_PDF_PATH,
    });
    // 'att-9' comes from the mocked upload, so finding it in the header proves that the upload's
    // answer was awaited and passed on. `toMatchObject` ignores the fields not listed here, such
    // as the channel and receiver.
    expect(sentMessages()[0]).toMatchObject({
      messageTemplateId: urls.rasayal.MESSAGE_TEMPLATE_BANK_TRANSFER,
      components: [
        { type: 'HEADER', parameters: [{ type: 'DOCUMENT', blobOrAttachmentId: 'att-9' }], cards: [] },
        { type: 'BODY', parameters: [{ type: 'TEXT', text: 'Sara Ali' }, { type: 'TEXT', text: '000123' }], cards: [] },
      ],
    });
  });

  it('still uploads while sending is switched off, but sends nothing', async () => {
    // The upload doesn't wait for the switch; the switch only stops the message that would follow.
    const store = setUp({ config: { endpoint: 'x', disableMessageSend: true } });
    await store.dispatch(sendMessageForBankTransfer(notice));
    expect(meshGq).toHaveBeenCalledWith(store.client, UploadAttachment, expect.anything());
    expect(sentMessages()).toEqual([]);
  });

  it('sends no notice when the upload fails', async () => {
    const store = setUp();
    meshGq.mockRejectedValue(new Error('mesh down'));
    const result = await store.dispatch(sendMessageForBankTransfer(notice));
    expect(result.payload).toBe('Failed to send message');
    // The switch is read after the upload, so a failed upload ends the thunk before the store is
    // asked.
    expect(storeGq).not.toHaveBeenCalled();
  });
});

describe('new-account greeting', () => {
  it.each([
    ['switched on in the form', true, 1],
    ['switched off in the form', false, 0],
  ])('follows its own record, %s, with no customer signed in', async (_, optIn, count) => {
    // With no customer in the store, the consent and the number can only come from the record
    // passed to the thunk.
    const store = setUp({ userData: null });
    // The form's record carries its switch as a boolean.
    const attributes = [
      { attribute_code: 'whatsapp_notification', code: 'whatsapp_notification', value: optIn },
      { attribute_code: 'whatsapp_number', code: 'whatsapp_number', value: '966598765432' },
    ];
    await store.dispatch(sendMessageForCreateAccount({ fullName: 'Omar Saleh', customer: { custom_attributes: attributes } }));
    expect(sentMessages()).toHaveLength(count);
    // The greeting's template id is compared with a literal, not with a configured value as in the
    // other notices, so changing it in the code means changing it here.
    if (count) expect(sentMessages()[0]).toMatchObject({ receiver: '966598765432', messageTemplateId: 315481 });
  });
});

describe('fetchRasayelConfig', () => {
  it('keeps the configuration read, and keeps the last one when a read fails', async () => {
    const store = setUp();
    await store.dispatch(fetchRasayelConfig());
    expect(store.getState().rasayelReducer).toEqual({ config: { endpoint: 'x', disableMessageSend: false }, loading: false });
    // From here the store's reads fail. The thunk then rejects with a fixed text, while the
    // configuration from the first read stays and `loading` returns to false.
    storeGq.mockRejectedValue(new Error('offline'));
    const result = await store.dispatch(fetchRasayelConfig());
    expect(result.payload).toBe('Failed to fetch config');
    expect(store.getState().rasayelReducer).toEqual({ config: { endpoint: 'x', disableMessageSend: false }, loading: false });
  });
});
