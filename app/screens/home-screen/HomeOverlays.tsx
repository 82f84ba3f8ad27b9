/*
 * Draws the sheets and modals of the home and builds the rows of its transfer sheet. Whether each
 * one shows, and how it closes, comes from the `home` state, so nothing is kept here. All four get
 * the same `opener` ref, the control that focus returns to after closing.
 */
import type { OpenerRef } from "../../components/focus/useReturnFocus";
import { ContactModal } from "../../shell/error-screen/ContactModal";
import { SupportChannels } from "../../shell/error-screen/SupportChannels";
import { useSupportMessage } from "../../shell/error-screen/useSupportMessage";
import { navigate } from "../../shell/navigation/navigationRef";
import { useI18nContext } from "../../localization/i18n-react";
import { cardRowSubtitle } from "../../card-on-ramp/cardOnRampAccess";
import { useSinpeTransferOptions } from "../../bank-rails/useSinpeTransferOptions";
import { NeedWalletSheet } from "./NeedWalletSheet";
import { SetDefaultAccountModal } from "./SetDefaultAccountModal";
import { TransferSheet } from "./TransferSheet";
import type { HomeScreenState } from "./useHomeScreen";

/**
 * Held outside the component, so each render passes the same array.
 */
const SUPPORT_CHANNELS = [
  SupportChannels.WhatsApp,
  SupportChannels.Telegram,
  SupportChannels.Email,
  SupportChannels.Chatbot,
];

/** The home's sheets and modals, all hidden at the start, with what they show. */
export const HomeOverlays = ({ home, opener }: { home: HomeScreenState; opener: OpenerRef }) => {
  const { LL } = useI18nContext();
  const { messageBody, messageSubject } = useSupportMessage();
  const sinpeOptions = useSinpeTransferOptions();

  // The order here is the order on screen: the conversion first, then whatever bank rows the hook
  // gives, then the card purchase. The rows are built again on each render, so a change of
  // language or card access shows at once.
  const transferOptions = [
    {
      title: LL.TransferActions.plenza(),
      subtitle: LL.TransferActions.plenzaSubtitle(),
      icon: "coins" as const,
      onPress: () => navigate("conversionDetails"),
    },
    ...sinpeOptions,
    {
      title: LL.TransferActions.buyWithCard(),
      subtitle: cardRowSubtitle(LL, home.cardAccess),
      icon: "bank" as const,
      // The row's subtitle and its `disabled` flag both come from `home.cardAccess`, so a row that
      // can't be pressed also says why. Change the two together.
      onPress: () => navigate("cardOnRamp"),
      disabled: !home.cardAccess.allowed,
    },
  ];

  return (
    <>
      <SetDefaultAccountModal
        isVisible={home.setDefaultAccountVisible}
        toggleModal={home.toggleSetDefaultAccount}
        returnFocusTo={opener}
      />
      <TransferSheet
        isVisible={home.transferSheetVisible}
        close={home.toggleTransferSheet}
        options={transferOptions}
        returnFocusTo={opener}
      />
      <NeedWalletSheet
        isVisible={home.needWalletVisible}
        close={home.closeNeedWallet}
        returnFocusTo={opener}
      />
      <ContactModal
        isVisible={home.supportSheetVisible}
        toggleModal={home.toggleSupportSheet}
        messageBody={messageBody}
        messageSubject={messageSubject}
        supportChannels={SUPPORT_CHANNELS}
        returnFocusTo={opener}
      />
    </>
  );
};
