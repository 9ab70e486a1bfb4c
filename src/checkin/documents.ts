import { gql } from '../../protocol';

// The check-in request of the scan sheet. The client adds `__typename` to every selection anyway;
// naming it here types the answer as one union of members told apart by it.

export const CREATE_CHECKIN_FOR_APP = gql(`
  mutation CreateCheckinForApp($uniqueUserToken: String) {
    createCheckin(uniqueUserToken: $uniqueUserToken) {
      __typename
      ... on CheckinSuccess {
        checkin {
          _id
          createdAt
          client {
            _id
            email
            firstName
            lastName
            profileImageURL
          }
          booking {
            _id
            event {
              _id
              title
              start
              end
            }
          }
          purchasedService {
            _id
            isGift
            professionalAssigned
            endDate
            stripeStatus
            frozenPeriods {
              start
              end
            }
            packageId {
              _id
              type
              name
            }
          }
        }
        updatedExisting
        previousCheckin {
          _id
          createdAt
        }
      }
      ... on CheckinError {
        message
        client {
          _id
          email
          firstName
          lastName
          profileImageURL
        }
      }
      ... on ConnectionSuccess {
        client {
          _id
          email
          firstName
          lastName
          profileImageURL
        }
      }
      ... on CheckinBookingError {
        message
        client {
          _id
          email
          firstName
          lastName
          profileImageURL
        }
        booking {
          _id
          event {
            _id
            title
            start
            end
          }
        }
      }
      ... on CheckinServiceError {
        message
        client {
          _id
          email
          firstName
          lastName
          profileImageURL
        }
        purchasedService {
          _id
          isGift
          professionalAssigned
          endDate
          stripeStatus
          frozenPeriods {
            start
            end
          }
          packageId {
            _id
            type
            name
          }
        }
      }
    }
  }
`);
