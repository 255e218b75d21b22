import { gql } from './gql';
import type { TypedDocumentNode } from '@apollo/client';
import type { GetRasayalSystemConfigQuery, GetRasayalSystemConfigQueryVariables } from './generated/store';

// The store's switch for WhatsApp notices; sent without headers.
export const getRasayalSystemConfig: TypedDocumentNode<GetRasayalSystemConfigQuery, GetRasayalSystemConfigQueryVariables> = gql`
  query getRasayalSystemConfig {
    rasayelSystemConfig {
      endpoint
      disableMessageSend
    }
  }
`;
