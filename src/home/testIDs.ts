// Test ids of the home screens, shared by the screens, their tests and the journeys.
export const testIDs = {
  accountDetails: {
    save: 'account-details-save',
    firstName: 'account-first-name-input',
    lastName: 'account-last-name-input',
    email: 'account-email-input',
    phoneNumber: 'account-phone-input',
    countryCode: 'account-country-code-button',
    timeZone: 'account-timezone-field',
    timeZoneSearch: 'account-timezone-search',
    // Builds a separate id for each time zone row, so a test can pick out one option:
    // `timeZoneOption('Europe/Paris')` gives `account-timezone-option-Europe/Paris`. The name goes
    // in unchanged, so the screen and its test must pass exactly the same string.
    timeZoneOption: (name: string) => `account-timezone-option-${name}`,
    reportIssue: 'account-report-issue',
    terms: 'account-terms',
    signOut: 'account-sign-out',
    deleteAccount: 'account-delete',
    deleteConfirmation: 'account-delete-confirmation',
    deleteCancel: 'account-delete-cancel',
    deleteSubmit: 'account-delete-submit',
    notDeleted: 'account-not-deleted',
    version: 'account-version',
  },
} as const;
