// WhatsApp notices, sent by the app itself as template messages through the
// API mesh. They go only when the store's switch allows sending and the
// customer has opted in; nothing about them ever reaches the user.
import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { urls } from '../config/env';
import type { RootState } from '../state/rootReducer';
import { gq, gq_mesh, type RequestExtra } from './client';
import { getRasayalSystemConfig } from './rasayel.gql';
import { SEND_MESSAGE_ORDER_MUTATION, UploadAttachment } from './rasayel.mesh.gql';

export const BANK_DETAILS_PDF_PATH = 'media/MyUploadDir/Quillmart_Trading_Company_Bank_Details_NEW.pdf';

export type TemplateParameter = { type: 'TEXT'; text: string } | { type: 'DOCUMENT'; blobOrAttachmentId: string | null };
type Component = { type: 'HEADER' | 'BODY'; parameters: TemplateParameter[]; cards: [] };

export type MessageProactiveTemplateCreateInput = {
  channelId: number;
  receiver: string;
  messageTemplateId: number;
  components: Component[];
  conversationState: 'OPENED';
};

type Attribute = { code?: string; attribute_code?: string; value?: unknown } | null;
type MessageCustomer = { custom_attributes?: Attribute[] | null };

const text = (value: string | number): TemplateParameter => ({ type: 'TEXT', text: String(value) });

function attributeValue(customer: MessageCustomer | null | undefined, code: string): unknown {
  return customer?.custom_attributes?.find((entry) => entry?.code === code)?.value;
}

// How the store answers a switch that is off varies, so every falsy form of
// it counts as "not opted in".
export function hasOptedIn(value: unknown): boolean {
  if (value === null || value === undefined || value === false || value === 0) return false;
  return !['', '0', 'false'].includes(String(value).trim().toLowerCase());
}

// The receiver of a customer's notices, or null when none may be sent.
export function receiverOf(customer: MessageCustomer | null | undefined): string | null {
  if (!hasOptedIn(attributeValue(customer, 'whatsapp_notification'))) return null;
  const number = attributeValue(customer, 'whatsapp_number');
  return typeof number === 'string' || typeof number === 'number' ? String(number).trim() || null : null;
}

export function messageInput(
  receiver: string,
  templateId: number | string,
  parameters: TemplateParameter[],
  headers: TemplateParameter[],
): MessageProactiveTemplateCreateInput {
  const body: Component = { type: 'BODY', parameters, cards: [] };
  return {
    channelId: urls.rasayal.MESSAGE_CHANNEL_ID,
    receiver,
    messageTemplateId: Number(templateId),
    components: headers.length > 0 ? [{ type: 'HEADER', parameters: headers, cards: [] }, body] : [body],
    conversationState: 'OPENED',
  };
}

type ThunkConfig = {
  state: RootState;
  extra: RequestExtra;
  dispatch: ThunkDispatch<RootState, RequestExtra, UnknownAction>;
  rejectValue: string;
};

type SendArgs = {
  templateId: number | string;
  parameters: TemplateParameter[];
  headers?: TemplateParameter[];
  customer?: MessageCustomer;
};

export const sendRasayalMessage = createAsyncThunk<void, SendArgs, ThunkConfig>(
  'rasayel/sendMessage',
  async ({ templateId, parameters, headers = [], customer }, { getState, extra, rejectWithValue }) => {
    // The switch is read anew for every message; a failure here rejects the action.
    const config = await gq(extra.client, getRasayalSystemConfig, {});
    const switchState = config.rasayelSystemConfig;
    if (!switchState || switchState.disableMessageSend === true) return;
    const receiver = receiverOf(customer ?? getState().authReducer.userData);
    if (!receiver) return;
    try {
      await gq_mesh(extra.client, SEND_MESSAGE_ORDER_MUTATION, { input: messageInput(receiver, templateId, parameters, headers) });
    } catch (error) {
      if (__DEV__) console.log('Message send error', error);
      return rejectWithValue('Failed to send message');
    }
  },
);

export const sendMessageForOrderConfirmation = createAsyncThunk<
  void,
  { name: string; orderId: string; date: string; total: string },
  ThunkConfig
>('rasayel/sendOrderMessage', async ({ name, orderId, date, total }, { dispatch }) => {
  await dispatch(
    sendRasayalMessage({
      templateId: urls.rasayal.MESSAGE_TEMPLATE_ORDER,
      parameters: [text(name), text(orderId), text(date), text(total)],
    }),
  );
});

// The bank details go first to the messaging service as an attachment, also
// when no message follows, as the template's header needs the attachment's id.
export const sendMessageForBankTransfer = createAsyncThunk<
  void,
  { customerName: string; orderId: string },
  ThunkConfig
>('rasayel/sendBankTransferMessage', async ({ customerName, orderId }, { dispatch, extra, rejectWithValue }) => {
  let attachmentId: string | null;
  try {
    const upload = await gq_mesh(extra.client, UploadAttachment, {
      filename: 'Bank Transfer Details',
      url: urls.url + BANK_DETAILS_PDF_PATH,
    });
    attachmentId = upload.attachmentUploadFromUrl?.attachment?.id ?? null;
  } catch (error) {
    if (__DEV__) console.log('Message send error', error);
    return rejectWithValue('Failed to send message');
  }
  await dispatch(
    sendRasayalMessage({
      templateId: urls.rasayal.MESSAGE_TEMPLATE_BANK_TRANSFER,
      parameters: [text(customerName), text(orderId)],
      headers: [{ type: 'DOCUMENT', blobOrAttachmentId: attachmentId }],
    }),
  );
});

// The new account's own attributes decide, as it has no record in the state yet.
export const sendMessageForCreateAccount = createAsyncThunk<
  void,
  { fullName: string; customer: MessageCustomer },
  ThunkConfig
>('rasayel/sendCreateAccountMessage', async ({ fullName, customer }, { dispatch }) => {
  await dispatch(
    sendRasayalMessage({
      templateId: urls.rasayal.MESSAGE_TEMPLATE_CREATE_CUSTOMER,
      parameters: [text(fullName)],
      customer,
    }),
  );
});
