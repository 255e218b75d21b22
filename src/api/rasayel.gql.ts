import { gql } from '@apollo/client';

// The store's switch for WhatsApp notices; sent without headers.
export const getRasayalSystemConfig = gql`
  query getRasayalSystemConfig {
    rasayelSystemConfig {
      endpoint
      disableMessageSend
    }
  }
`;
