/*
 * Names the two phone code channels for display and gives the counterpart of each.
 */
import { PhoneCodeChannelType } from "../api/generated";

/**
 * The Record type makes a new channel without a name fail to compile.
 */
export const PhoneCodeChannelToFriendlyName: Record<PhoneCodeChannelType, string> = {
  [PhoneCodeChannelType.Sms]: "SMS",
  [PhoneCodeChannelType.Whatsapp]: "WhatsApp",
};

/**
 * Anything that is not SMS gives SMS, so a third channel would need its own case here.
 */
export const otherChannel = (channel: PhoneCodeChannelType): PhoneCodeChannelType =>
  channel === PhoneCodeChannelType.Sms ? PhoneCodeChannelType.Whatsapp : PhoneCodeChannelType.Sms;
