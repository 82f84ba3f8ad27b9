// The screens that use the phone-number rules, in one module so that they load as one chunk.
// Loaded apart, the rules they share (~210 KB) would go to the common chunk, which loads at start.
export { PhoneRegistrationInitiateScreen } from "../../screens/phone-add-screen/PhoneRegistrationInitiateScreen";
export { PhoneRegistrationValidateScreen } from "../../screens/phone-add-screen/PhoneRegistrationValidateScreen";
export { PhoneLoginInitiateScreen } from "../../screens/phone-auth-screen/PhoneLoginInitiateScreen";
export { PhoneLoginValidationScreen } from "../../screens/phone-auth-screen/PhoneLoginValidationScreen";
