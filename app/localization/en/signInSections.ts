/**
 * Holds the English texts for signing in, signing up, phone, email and two-factor codes, secrets
 * and PINs, grouped under one key per screen or component. It is plain data with no calls. A part
 * such as {phoneNumber: string} is a placeholder: callers pass a value under that name, so
 * renaming one means changing callers and translations together. The placeholder check accepts
 * string or number as the type, or none. A placeholder only inserts its value and picks no word
 * form, which is why PinScreen has a separate text for one remaining attempt: "{attemptsRemaining:
 * number} attempts remaining" would read "1 attempts remaining".
 */
export const signInSections = {
  GetStartedScreen: {
    appLogo: "Kelvora logo",
    logInCreateAccount: "Log in / create account",
    createAccount: "Create new account",
    login: "Log in",
    exploreWallet: "Explore wallet",
    logBackInWith: "Log back in with",
    headline: "Wallet powered by Kelvora",
    startTrialAccount: "Start trial account",
    startWithTrialAccount: "Start with trial account",
    registerPhoneAccount: "Register phone account",
    trialAccountCreationFailed: "Trial account creation failed",
    trialAccountCreationFailedMessage:
      "Unfortunately, we were unable to create your trial account. Try again later or create an account with a phone number.",
    trialAccountHasLimits: "Trial account has limits",
    trialAccountLimits: {
      noBackup: "No backup option",
      sendingLimit: "Reduced daily sending limit",
      noOnchain: "No receiving bitcoin onchain",
    },
  },
  UpgradeAccountModal: {
    title: "Upgrade your account",
    backUpFunds: "Back up your funds",
    higherLimits: "Increase your transaction limits",
    receiveOnchain: "Receive bitcoin onchain",
    onlyAPhoneNumber: "Quick and easy phone number verification",
    letsGo: "Let's go!",
    stayInTrialMode: "Stay in trial mode",
  },
  PhoneLoginInitiateScreen: {
    countryCallingCode: "Country calling code {code: string}",
    title: "Account set up",
    header: "Enter your phone number, and we'll text you an access code.",
    headerVerify: "Verify you are human to continue",
    errorRequestingCaptcha: "Something went wrong verifying you are human, please try again later.",
    errorRequestingCode: "Something went wrong requesting the phone code, please try again later.",
    errorInvalidPhoneNumber: "Invalid phone number. Are you sure you entered the right number?",
    errorUnsupportedCountry: "We are unable to support customers in your country.",
    infoArgentina: "Argentinian phone numbers require adding a 9 to the beginning of the number.",
    placeholder: "Phone Number",
    verify: "Verify",
    sms: "Send via SMS",
    whatsapp: "Send via WhatsApp",
  },
  PhoneLoginValidationScreen: {
    errorLoggingIn: "Error logging in. Did you use the right code?",
    errorTooManyAttempts: "Too many attempts. Please try again later.",
    errorIpNotAllowed:
      "This IP is from an unsupported country and accounts may not be created from it. If you are in a supported country but using a VPN, try deactivating it.",
    errorPhoneNotAllowed: "Accounts may not be created from this phone number.",
    errorCannotUpgradeToExistingAccount:
      "This phone account already exists. Please log out of your trial account and then log in with your phone number.",
    header:
      "To confirm your phone number, enter the code we just sent you by {channel: string} on {phoneNumber: string}",
    placeholder: "6 Digit Code",
    sendAgain: "Send Again",
    tryAgain: "Try Again",
    sendViaOtherChannel:
      "You selected to receive the code via {channel: string}. You can try receiving via {other: string} instead",
  },
  PhoneRegistrationInitiateScreen: {
    title: "Phone set up",
    header: "Enter your phone number, and we'll text you an access code.",
    headerVerify: "Verify you are human to continue",
    errorRequestingCode: "Something went wrong requesting the phone code, please try again later.",
    errorInvalidPhoneNumber: "Invalid phone number. Are you sure you entered the right number?",
    errorUnsupportedCountry: "We are unable to support customers in your country.",
    placeholder: "Phone Number",
    verify: "Verify",
    sms: "Send via SMS",
    whatsapp: "Send via WhatsApp",
  },
  PhoneRegistrationValidateScreen: {
    successTitle: "Phone number confirmed",
  },
  EmailSetupPromptScreen: {
    title: "Backup email",
    header: "Secure your account",
    body: "Add an email address as a backup login method. If you ever change your phone number, you'll still be able to access your account.",
    setupEmail: "Set up email",
    skip: "Skip for now",
  },
  EmailRegistrationInitiateScreen: {
    title: "Add your email",
    header: "Enter your email address, and we'll send you an access code.",
    invalidEmail: "Invalid email address. Are you sure you entered the right email?",
    send: "Send code",
    missingEmailRegistrationId: "Missing email registration id",
    placeholder: "john@example.com",
  },
  EmailRegistrationValidateScreen: {
    header: "To confirm your email address, enter the code we just sent you on {email: string}",
    success: "Email {email: string} confirmed successfully",
  },
  EmailLoginInitiateScreen: {
    title: "Login via email",
    header: "Enter your email address, and we'll send you an access code.",
    invalidEmail: "Invalid email address. Are you sure you entered the right email?",
    send: "Send code",
  },
  EmailLoginValidateScreen: {
    header:
      "If there is an account attached to {email: string}, you should have received 6 digits code to enter below.\n\nIf you are not receiving anything, it's probably either because this is not the right email, the email is in your spam folder.",
    success: "Email {email: string} confirmed successfully",
  },
  TotpRegistrationInitiateScreen: {
    title: "Two-factor authentication",
    content:
      "Scan this QR code with your authenticator app. Alternatively, you can manually copy/paste the secret into your authenticator app.",
  },
  TotpRegistrationValidateScreen: {
    title: "Two-factor authentication",
    enter6digitCode:
      "Enter the 6-digit code from your authenticator app to validate your two-factor authentication.",
    success:
      "Two-factor authentication has been enabled. You will now only be able to log back in with your phone or email AND your two factor authentication.\n\nDevices on this account which are not logged in with 2FA will need to log back in.\n\nOnly level 2 accounts can be recovered by customer support in the event of lost 2FA access.",
  },
  TotpLoginValidateScreen: {
    title: "Two-factor authentication",
    content:
      "Enter the 6-digit code from your authenticator app to log in. This code changes every 30 seconds.",
  },
  CopySecretComponent: {
    button: "Copy secret",
    toastMessage: "Secret copied to clipboard!",
  },
  AuthenticationScreen: {
    authenticationDescription: "Authenticate to continue",
    setUp: "Set up Biometric Authentication",
    setUpAuthenticationDescription: "Use biometric to authenticate",
    skip: "Skip",
    unlock: "Unlock",
    usePin: "Use PIN",
    confirmLogout:
      "Are you sure you'd like to log out? This will reset your cache and all local user settings",
  },
  PinScreen: {
    attemptsRemaining: "Incorrect PIN. {attemptsRemaining: number} attempts remaining.",
    oneAttemptRemaining: "Incorrect PIN. 1 attempt remaining.",
    setPin: "Set your PIN code",
    setPinFailedMatch: "Pins didn't match - Set your PIN code",
    storePinFailed: "Unable to store your pin.",
    tooManyAttempts: "Too many failed attempts. Logging out.",
    verifyPin: "Verify your PIN code",
    deleteDigit: "Delete last digit",
  },
};
