/*
 * Holds the English texts as plain data: a nested object of strings with no logic of its own.
 * Short labels sit at the top level, while longer texts are grouped by subject, so a text is
 * reached by its path, in the way the date helpers ask for 'program.sameDay'. The index module
 * bundles this table with the French and Portuguese ones under the key "en". The three tables do
 * not hold the same keys: person.noPrograms exists in French alone and Search in Portuguese alone,
 * so adding or renaming a key here changes nothing in the other two.
 */
import type { TranslationTable } from '../../core/i18n';

/**
 * Keys are case-sensitive, and some differ by their first letter alone: VideoQuality is a label
 * while videoQuality is a group, and the same goes for MyDevices and ParentalControlSettings. Keep
 * {{name}} in legal.sentence exactly as written, since it is a placeholder and not text to
 * translate. The sign_up_legal pieces are fragments of one sentence, so the spaces around "and"
 * are part of the value. The delete texts share their first line but differ after the line break:
 * deleteRecurly says the subscription stops by itself, deletePurchasely says the user must cancel
 * it, so they cannot be merged.
 */
export const en: TranslationTable = {
  LiveTV: 'Live TV',
  Radios: 'Radios',
  OnDemand: 'On demand',
  Favorites: 'My list',
  MyDevices: 'My devices',
  VideoQuality: 'Video quality',
  MyNotifications: 'My notifications',
  MyProfile: 'My profile',
  SignUp: 'Sign up',
  Follow: 'Follow',
  Followed: 'Following',
  ForgottenPassword: 'Forgotten password',
  birthdate: 'Date of birth',
  UpdateAccount: 'My details',
  Validate: 'Validate',
  Stop: 'Stop',
  Listen: 'Listen',
  'Network request failed': 'Network request failed',
  Loading: 'Loading',
  ApiSwitcher: 'Api Switcher',
  PasswordSubmission: 'Parental control',
  ParentalControlMenu: 'Parental control',
  ManagePinCode: 'Update PIN code',
  ParentalControlSettings: 'Manage protection level',
  videoQuality: {
    medium: { title: 'Standard' },
    unlimited: {
      title: 'Maximum',
      subtitle: "Not advised if you don't have unlimited network access",
    },
    applyWifi: { title: 'Apply on Wi-Fi', subtitle: 'Use the same settings on Wi-Fi' },
  },
  managePin: { pinUpdatedMessage: 'PIN code updated' },
  parentalControl: {
    validate: 'Validate',
    wrongPassword: 'Your password is incorrect. Please try again.',
  },
  parentalControlSettings: {
    protectionLevelUpdated: 'Protection level updated.',
    protectionSettingsUpdated: 'Protection settings updated.',
  },
  login: {
    with_code_title: 'Go to',
    with_code_subtitle: 'from another device and enter the following code',
    contextHeader: 'The Avoro+ Originals, live and on demand, wherever you are',
    email: 'Email',
    emailEmpty: 'Please enter your email',
    loginEmpty: 'Please enter your email or phone number',
    loginForm: 'Log in with your email or phone number',
    login: 'Log in',
    username: 'Email or phone number',
  },
  sign_up: {
    subtitle: 'Create your account and watch the Avoro+ Originals',
  },
  account: {
    unregister: 'Delete my account',
    country: 'Country',
    create: 'Create my account',
    update: 'Save changes',
    created: 'Welcome to Avoro+! Your account has been created.',
    phone_optional: 'Mobile phone (optional)',
    alreadyHaveAnAccount: 'Already have an account? Log in',
    sign_up_legal_1: 'By registering, you agree to the Avoro+',
    sign_up_legal_2: ' and ',
    sign_up_legal_3: '.',
    deleteFreeUser:
      'Deleting your account is final: your data and your favourites will be lost for good.',
    deleteRecurly:
      'Deleting your account is final: your data and your favourites will be lost for good.\nYour subscription will stop by itself.',
    deletePurchasely:
      "Deleting your account is final: your data and your favourites will be lost for good.\nYour subscription does not stop by itself: cancel it in your device's store.",
    delete_confirmation: {
      title: 'Delete your account?',
    },
  },
  form: {
    login_required: 'Please enter your email or phone number',
    password_hint: 'Password length must be greater than 6 characters',
    password_bad_format: 'The password must contain at least 6 characters!',
  },
  subscription: {
    moreInfosTitle: 'Complete your account',
    moreInfosSubtitle: 'A few more details and your account is ready.',
    title: 'My subscription',
    webSubscription:
      'Your subscription was taken on the Avoro+ web site. To change or cancel it, go to avoroplus.com.',
    freeAccount: 'Free account',
    subscribeAccount: 'Subscribed account',
  },
  myDevices: {
    pairedDeviceMessage: 'Your Avoro+ profile is paired with the following devices:',
  },
  legal: {
    sentence: 'To consult {{name}},\ngo to :',
    help_and_contact: 'our help and contact section',
    legal_notice: 'our legal notice',
    privacy_policy: 'our privacy policy',
  },
  video_quality_play_locked: {
    title: 'Playback locked',
    text: 'Video playback is blocked in cellular network. Set the 3G / 4G setting to continue.',
  },
  error: {
    no_network_title: "You're not connected",
    no_network_message: 'No network connection, please try again.',
  },
  forgotten_password: {
    description: 'Enter your email address and we will send you a link to choose a new password.',
    success: 'Done! Check your inbox for the link to choose a new password.',
  },
  my_list: {
    added: 'Added to your list',
    removed: 'Removed from your list',
  },
  settings: {
    saved_preferences: 'Saved preferences.',
    title: 'Settings',
    gdpr: 'Privacy choices',
  },
};
