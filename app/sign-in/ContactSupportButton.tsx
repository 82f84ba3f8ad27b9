/*
 * A support button for the sign-in screens that opens the contact modal with a fixed set of
 * channels and a message prepared by the support hook.
 */
import { useState } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { OrvexTertiaryButton } from "../components/buttons/OrvexTertiaryButton";
import { useI18nContext } from "../localization/i18n-react";
import { ContactModal } from "../shell/error-screen/ContactModal";
import { SupportChannels } from "../shell/error-screen/SupportChannels";
import { useSupportMessage } from "../shell/error-screen/useSupportMessage";

/**
 * Kept outside the component, so the modal receives the same array on each render.
 */
const CHANNELS = [
  SupportChannels.Faq,
  SupportChannels.StatusPage,
  SupportChannels.Chatbot,
  SupportChannels.Email,
];

export const ContactSupportButton = ({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) => {
  const { LL } = useI18nContext();
  const [isVisible, setIsVisible] = useState(false);
  const { messageBody, messageSubject } = useSupportMessage();
  // Both the button and the modal get this one function, so it flips the latest state instead of
  // setting a fixed value.
  const toggleModal = () => setIsVisible((visible) => !visible);
  return (
    <>
      <OrvexTertiaryButton
        title={LL.support.contactUs()}
        clear
        onPress={toggleModal}
        containerStyle={containerStyle}
      />
      <ContactModal
        isVisible={isVisible}
        toggleModal={toggleModal}
        messageBody={messageBody}
        messageSubject={messageSubject}
        supportChannels={CHANNELS}
      />
    </>
  );
};
