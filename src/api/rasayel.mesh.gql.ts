/*
 * Holds the two API mesh mutations behind WhatsApp messages. A message with a file needs them in
 * order: the upload answers with an attachment id, which then goes into the header component of
 * the message input.
 */
import { gql } from './gql';
import type { TypedDocumentNode } from '@apollo/client';
import type { SendMessageOrderMutation, SendMessageOrderMutationVariables, UploadAttachmentMutation, UploadAttachmentMutationVariables } from './generated/mesh';

/**
 * The receiver, template and texts all travel inside `$input`, so order confirmations,
 * bank-transfer notices and greetings share this one document and differ only in the variables.
 */
export const SEND_MESSAGE_ORDER_MUTATION: TypedDocumentNode<SendMessageOrderMutation, SendMessageOrderMutationVariables> = gql`
  mutation sendOrderMessage($input: MessageProactiveTemplateCreateInput!) {
    templateProactiveMessageCreate(input: $input) {
      clientMutationId
      message {
        cancelledAt
        createdAt
        createdAtCursor
        deletedAt
        deliveredAt
        direction
        failedAt
        forwarded
        id
        idCursor
        idempotencyKey
        messageCategory
        messageSubtype
        messageType
        modifiedAt
        reactions
        readAt
        receivedAt
        repliedTo
        sentAt
        updatedAt
        uuid
      }
    }
  }
`;

// Asks the messaging service to fetch a file by address and keep it as an attachment.
export const UploadAttachment: TypedDocumentNode<UploadAttachmentMutation, UploadAttachmentMutationVariables> = gql`
  mutation UploadAttachment($filename: String!, $url: String!) {
    attachmentUploadFromUrl(input: { filename: $filename, url: $url }) {
      attachment {
        id
      }
    }
  }
`;
