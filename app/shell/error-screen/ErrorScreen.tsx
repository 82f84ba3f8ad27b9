/*
 * Connects the shared error view to logout, the prepared support message and the contact sheet.
 * The sheet's visibility is the only state held here, and the view's contact button and the sheet
 * itself flip it through the same toggle, so either can close what the other opened.
 */
import { useState } from "react";

import { useLogout } from "../logout/useLogout";
import { ContactModal } from "./ContactModal";
import type { ErrorFallbackProps } from "./ErrorBoundary";
import { ErrorScreenView } from "./ErrorScreenView";
import { SupportChannels } from "./SupportChannels";
import { useSupportMessage } from "./useSupportMessage";

const ERROR_SCREEN_CHANNELS = [
  SupportChannels.Faq,
  SupportChannels.StatusPage,
  SupportChannels.Chatbot,
  SupportChannels.Email,
  SupportChannels.Telegram,
  SupportChannels.Mattermost,
];

export const ErrorScreen = ({ error, resetError }: ErrorFallbackProps) => {
  const { logout } = useLogout();
  const [isContactModalVisible, setIsContactModalVisible] = useState(false);
  const { messageBody, messageSubject } = useSupportMessage();
  const toggleContactModal = () => setIsContactModalVisible((visible) => !visible);

  // resetError waits for logout to finish, so the tree is not tried again while the session is
  // still being ended.
  const resetApp = async () => {
    await logout();
    resetError();
  };

  return (
    <ErrorScreenView
      error={error}
      resetError={resetError}
      onContact={toggleContactModal}
      onClearAppData={() => void resetApp()}
    >
      <ContactModal
        isVisible={isContactModalVisible}
        toggleModal={toggleContactModal}
        messageBody={messageBody}
        messageSubject={messageSubject}
        supportChannels={ERROR_SCREEN_CHANNELS}
      />
    </ErrorScreenView>
  );
};
