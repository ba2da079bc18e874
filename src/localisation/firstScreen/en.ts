// The texts of the first screen (landing, splash, connection banner, page-load failure, the
// start-up's codes): fetched before it draws. The rest of the dictionary comes with the first page
// past the landing (see ../dictionaries.ts).
export const enFirstScreen = {
  ACTION_BUSY: 'Please wait: the last request has not been answered yet.',
  BRAND: 'Smart Flock Management',
  CANCEL: 'Cancel',
  CLOSE: 'Close',
  ENDPOINT: 'Endpoint: {{endpoint}}',
  INVALID_USER_TOKEN: 'Your sign-in has expired. Please sign in again.',
  LANGUAGE: 'Language',
  LOGIN: 'Sign In',
  NOT_LOGGED_IN: 'You are signed out. Please sign in again.',
  NO_REPLY_FROM_SERVER: 'The server did not answer. Please try again.',
  NO_SERVER_CONNECTION: 'No connection to the server',
  PAGE_LOAD_FAILED: 'This page could not be loaded. Check your connection and try again.',
  PERSIAN: 'Persian',
  REGISTER: 'Sign Up',
  REQUIRED_FIELDS: 'Required fields:',
  REQUIRED_PARAMS: 'Please fill in the required fields.',
  RESET: 'Reset',
  SOMETHING_WENT_WRONG: 'Something went wrong',
  SUPPORT: 'Support',
  TRY_AGAIN: 'Try Again',
  VELMO: 'Velmo',
} as const;
