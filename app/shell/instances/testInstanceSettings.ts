import type { InstanceSettings } from "./instanceSettings";
import { readInstanceSettings } from "./instanceSettings";

/** Build settings of made-up hosts, so tests do not depend on the environment's. */
export const testInstanceSettings: InstanceSettings = {
  ...readInstanceSettings(),
  main: {
    apiUrl: "https://api.prod.example",
    wsUrl: "wss://ws.prod.example",
    payHost: "pay.prod.example",
    kycUrl: "https://kyc.prod.example",
    cardOnRampUrl: "https://dashboard.prod.example/buy",
  },
  staging: {
    apiUrl: "https://api.stage.example",
    wsUrl: "wss://ws.stage.example",
    payHost: "pay.stage.example",
    kycUrl: "https://kyc.stage.example",
    cardOnRampUrl: "https://dashboard.stage.example/buy",
  },
  mainInstance: "",
  blockExplorerUrl: "https://explorer.example",
};
