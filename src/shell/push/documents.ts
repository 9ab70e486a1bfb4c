import { gql } from '../../../protocol';

export const GET_USER_FOR_PUSH_NOTIFICATIONS = gql(`
  query GetUserForPushNotifications {
    getUser {
      _id
    }
  }
`);

export const TRACK_NOTIFICATION_REQUEST = gql(`
  mutation TrackNotificationRequest(
    $eventName: String!
    $eventProperties: JSONObject
    $userIdentifier: String
  ) {
    trackEvent(
      eventName: $eventName
      eventProperties: $eventProperties
      userIdentifier: $userIdentifier
    )
  }
`);

/** Registers the device's push token; the waiting list and the community feed send it. */
export const ADD_PUSH_NOTFICATION_TOKEN = gql(`
  mutation AddPushNotificationTokenForWaitingList($token: String!) {
    addPushNotificationToken(token: $token) {
      __typename
    }
  }
`);
