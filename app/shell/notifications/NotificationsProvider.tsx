/*
 * Keeps two queues, one of cards and one of modals, and shows only the head of each. Any component
 * below can add to them through the context. The head card is handed out in the context for
 * another component to draw, while the head modal is drawn here, above the children. An item
 * leaves its queue when it is dismissed or when its action has finished, and the next one then
 * becomes the head.
 */
import type { ReactNode } from "react";
import { createContext, useCallback, useContext, useMemo, useState } from "react";
import { StyleSheet } from "react-native";

import { CustomModal } from "../../components/custom-modal/CustomModal";
import type { IconName } from "../../components/icons/icons";
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";
import { useTheme } from "../../theme/ThemeContext";

export type NotificationCardItem = {
  title: string;
  text: string;
  icon?: IconName;
  action: () => Promise<void>;
  /**
   * Runs in addition to removing the card, which happens with or without it.
   */
  dismissAction?: () => void;
};

export type NotificationModalItem = {
  title: string;
  text: string;
  icon?: IconName;
  primaryButtonTitle: string;
  /**
   * Without an action the button simply closes the modal.
   */
  primaryButtonAction?: () => Promise<void>;
  secondaryButtonTitle?: string;
  secondaryButtonAction?: () => Promise<void>;
  /**
   * Its presence also decides whether the close icon is shown; the backdrop closes the modal
   * either way.
   */
  dismissAction?: () => void;
};

/**
 * The head card as the screen sees it. Its handlers wrap those of the queued item and also move
 * the queue on, so dismissAction is always present here.
 */
export type CardInfo = {
  title: string;
  text: string;
  icon?: IconName;
  action: () => Promise<void>;
  loading: boolean;
  dismissAction: () => void;
};

type NotificationsContextValue = {
  notifyModal: (item: NotificationModalItem) => void;
  notifyCard: (item: NotificationCardItem) => void;
  cardInfo?: CardInfo;
};

/**
 * Used without a provider: items are dropped silently and there is no card, so a component using
 * the hook still renders.
 */
export const NotificationModalContext = createContext<NotificationsContextValue>({
  notifyModal: () => undefined,
  notifyCard: () => undefined,
});

export const useNotifications = () => useContext(NotificationModalContext);

export const NotificationsProvider = ({ children }: { children: ReactNode }) => {
  const { theme } = useTheme();
  const { LL } = useI18nContext();
  const [modals, setModals] = useState<NotificationModalItem[]>([]);
  const [cards, setCards] = useState<NotificationCardItem[]>([]);
  const [cardLoading, setCardLoading] = useState(false);
  const [primaryLoading, setPrimaryLoading] = useState(false);
  const [secondaryLoading, setSecondaryLoading] = useState(false);

  // Adds to the latest queue rather than the rendered one, so several calls in the same tick are
  // all kept. The function's identity never changes, so it can be listed as an effect's dependency
  // at no cost.
  const notifyModal = useCallback(
    (item: NotificationModalItem) => setModals((queue) => [...queue, item]),
    [],
  );
  const notifyCard = useCallback((item: NotificationCardItem) => setCards((queue) => [...queue, item]), []);
  // Removes the head only: [A, B] becomes [B], and an empty queue stays empty.
  const dropCard = useCallback(() => setCards((queue) => queue.slice(1)), []);
  const dropModal = () => setModals((queue) => queue.slice(1));

  // Undefined for an empty queue, which leaves cardInfo undefined too.
  const card = cards[0];
  const cardInfo = useMemo<CardInfo | undefined>(
    () =>
      card && {
        title: card.title,
        text: card.text,
        icon: card.icon,
        loading: cardLoading,
        // The card stays at the head, shown as loading, until its promise resolves; only then does
        // the next one take over.
        action: async () => {
          setCardLoading(true);
          await card.action();
          dropCard();
          setCardLoading(false);
        },
        // The card leaves the queue first, then its own callback is run if it has one.
        dismissAction: () => {
          dropCard();
          card.dismissAction?.();
        },
      },
    [card, cardLoading, dropCard],
  );

  const modal = modals[0];
  // Shared by both buttons; the setter passed in decides which of them shows its spinner.
  const runModalButton = async (
    action: (() => Promise<void>) | undefined,
    setLoading: (on: boolean) => void,
  ) => {
    if (action) {
      setLoading(true);
      await action();
      setLoading(false);
    }
    // Reached at once for a button without an action, otherwise after the action has finished.
    dropModal();
  };

  // Changes only with the head card or its loading flag, so queueing a modal does not render the
  // context's readers again.
  const value = useMemo(() => ({ notifyModal, notifyCard, cardInfo }), [notifyModal, notifyCard, cardInfo]);

  return (
    <NotificationModalContext.Provider value={value}>
      {children}
      {modal ? (
        <CustomModal
          closeLabel={LL.common.close()}
          isVisible
          title={modal.title}
          body={
            <OrvexText type="h2" style={styles.centred}>
              {modal.text}
            </OrvexText>
          }
          image={
            modal.icon ? <OrvexIcon name={modal.icon} size={100} color={theme.colors.primary3} /> : undefined
          }
          showCloseIconButton={Boolean(modal.dismissAction)}
          toggleModal={() => {
            // Serves the close icon and the backdrop alike.
            dropModal();
            modal.dismissAction?.();
          }}
          primaryButtonTitle={modal.primaryButtonTitle}
          primaryButtonLoading={primaryLoading}
          primaryButtonOnPress={() => void runModalButton(modal.primaryButtonAction, setPrimaryLoading)}
          secondaryButtonTitle={modal.secondaryButtonTitle}
          secondaryButtonLoading={secondaryLoading}
          secondaryButtonOnPress={() => void runModalButton(modal.secondaryButtonAction, setSecondaryLoading)}
        />
      ) : null}
    </NotificationModalContext.Provider>
  );
};

const styles = StyleSheet.create({
  centred: { textAlign: "center" },
});
