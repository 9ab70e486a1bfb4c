import { gql } from '../../../protocol';

/**
 * The signed-in user's organisations, which the organisation header offers. The session fetches
 * it beside the user at sign-in, so the header's first choice is made before the screens ask.
 */
export const GET_CONNECTIONS_FOR_APP_PRO_FILTER = gql(`
  query GetConnectionsForAppProFilter {
    getUser {
      _id
      proConnections {
        items {
          _id
          organisation
          profileImageURL
          sessionLocation {
            formattedAddress
          }
        }
      }
    }
  }
`);
