/*
 * Maps icon-font names to ready-made icon components, so a user of the table picks one by name and
 * renders it with its own size and colour. The names are the stable side: callers write
 * "home-outline" and need not know that House is what gets drawn. Each component is imported from
 * its own module path, and the LucideIcon import is type-only, so this module does not load the
 * package's main entry at run time. Calling the map icon MapIcon leaves the built-in Map usable
 * here.
 */
import Activity from "lucide-react-native/icons/activity";
import Tag from "lucide-react-native/icons/tag";
import SquareCheck from "lucide-react-native/icons/square-check";
import Square from "lucide-react-native/icons/square";
import ArrowLeft from "lucide-react-native/icons/arrow-left";
import ArrowLeftRight from "lucide-react-native/icons/arrow-left-right";
import ArrowUp from "lucide-react-native/icons/arrow-up";
import AtSign from "lucide-react-native/icons/at-sign";
import Banknote from "lucide-react-native/icons/banknote";
import Bell from "lucide-react-native/icons/bell";
import Bitcoin from "lucide-react-native/icons/bitcoin";
import Building2 from "lucide-react-native/icons/building-2";
import Calculator from "lucide-react-native/icons/calculator";
import ChevronDown from "lucide-react-native/icons/chevron-down";
import ChevronLeft from "lucide-react-native/icons/chevron-left";
import ChevronRight from "lucide-react-native/icons/chevron-right";
import Circle from "lucide-react-native/icons/circle";
import CircleDot from "lucide-react-native/icons/circle-dot";
import CircleAlert from "lucide-react-native/icons/circle-alert";
import CircleCheck from "lucide-react-native/icons/circle-check";
import CirclePlus from "lucide-react-native/icons/circle-plus";
import CircleQuestionMark from "lucide-react-native/icons/circle-question-mark";
import Contrast from "lucide-react-native/icons/contrast";
import Copy from "lucide-react-native/icons/copy";
import CreditCard from "lucide-react-native/icons/credit-card";
import Download from "lucide-react-native/icons/download";
import ExternalLink from "lucide-react-native/icons/external-link";
import House from "lucide-react-native/icons/house";
import IdCard from "lucide-react-native/icons/id-card";
import Info from "lucide-react-native/icons/info";
import Landmark from "lucide-react-native/icons/landmark";
import Languages from "lucide-react-native/icons/languages";
import LayoutGrid from "lucide-react-native/icons/layout-grid";
import Lock from "lucide-react-native/icons/lock";
import Mail from "lucide-react-native/icons/mail";
import MapIcon from "lucide-react-native/icons/map";
import MessageCircle from "lucide-react-native/icons/message-circle";
import MessagesSquare from "lucide-react-native/icons/messages-square";
import Minus from "lucide-react-native/icons/minus";
import Nfc from "lucide-react-native/icons/nfc";
import Pencil from "lucide-react-native/icons/pencil";
import Phone from "lucide-react-native/icons/phone";
import Plus from "lucide-react-native/icons/plus";
import QrCode from "lucide-react-native/icons/qr-code";
import RefreshCw from "lucide-react-native/icons/refresh-cw";
import Scan from "lucide-react-native/icons/scan";
import Search from "lucide-react-native/icons/search";
import ShieldCheck from "lucide-react-native/icons/shield-check";
import ShieldHalf from "lucide-react-native/icons/shield-half";
import Smartphone from "lucide-react-native/icons/smartphone";
import Trash2 from "lucide-react-native/icons/trash-2";
import TrendingUp from "lucide-react-native/icons/trending-up";
import Users from "lucide-react-native/icons/users";
import Wallet from "lucide-react-native/icons/wallet";
import X from "lucide-react-native/icons/x";
import Zap from "lucide-react-native/icons/zap";
import type { LucideIcon } from "lucide-react-native";

// The named glyphs that rows, button groups and screens ask for by their icon-font names, drawn with
// the same open-licence line drawings as the icon registry, so no icon font has to load before they show.
export const glyphs = {
  add: Plus,
  "add-circle-outline": CirclePlus,
  "alert-circle-outline": CircleAlert,
  apps: LayoutGrid,
  "arrow-back": ArrowLeft,
  "arrow-up": ArrowUp,
  at: AtSign,
  "at-outline": AtSign,
  "bank-outline": Landmark,
  business: Building2,
  calculator: Calculator,
  "call-outline": Phone,
  "card-account-details-outline": IdCard,
  "card-bulleted-outline": CreditCard,
  "cash-outline": Banknote,
  "checkbox-outline": SquareCheck,
  "chatbubbles-outline": MessagesSquare,
  checkbox: SquareCheck,
  "checkmark-circle": CircleCheck,
  "circle-outline": Circle,
  "circle-slice-8": CircleDot,
  "chevron-down": ChevronDown,
  "chevron-forward": ChevronRight,
  "chevron-left": ChevronLeft,
  close: X,
  "contrast-outline": Contrast,
  "copy-outline": Copy,
  "download-outline": Download,
  flash: Zap,
  "help-circle-outline": CircleQuestionMark,
  "home-outline": House,
  "information-circle-outline": Info,
  language: Languages,
  "language-outline": Languages,
  "lock-closed-outline": Lock,
  "logo-bitcoin": Bitcoin,
  "logo-whatsapp": MessageCircle,
  "mail-outline": Mail,
  "map-outline": MapIcon,
  nfc: Nfc,
  "notifications-outline": Bell,
  "open-outline": ExternalLink,
  pencil: Pencil,
  people: Users,
  "people-outline": Users,
  "pricetag-outline": Tag,
  "pulse-outline": Activity,
  "phone-portrait": Smartphone,
  "qr-code-outline": QrCode,
  "refresh-outline": RefreshCw,
  remove: Minus,
  scan: Scan,
  search: Search,
  "square-outline": Square,
  "shield-checkmark-outline": ShieldCheck,
  "shield-half-outline": ShieldHalf,
  "swap-horizontal-outline": ArrowLeftRight,
  "trending-up-outline": TrendingUp,
  "trash-outline": Trash2,
  "verified-user": ShieldCheck,
  "wallet-outline": Wallet,
} satisfies Record<string, LucideIcon>;

/**
 * Derived from the table, so an entry added above becomes a valid name with no second list to keep
 * up. `satisfies` checks that each value is an icon component and still keeps the literal keys;
 * without them this type would be plain string. For example "lock-closed-outline" is a GlyphName,
 * but "lock" is not, although an icon called Lock is imported. Writing the same key twice in the
 * table is a compile error, so a name stands for one component.
 */
export type GlyphName = keyof typeof glyphs;

/**
 * Lists the names for code that has to walk through all of them. The cast narrows the string[]
 * that Object.keys returns, and it stays true as long as nothing adds keys to `glyphs` at run
 * time. Count names here, not pictures: "language" and "language-outline" both give Languages, and
 * "verified-user" shares ShieldCheck with "shield-checkmark-outline". The array is one shared,
 * mutable value, so a user who wants another order should sort a copy.
 */
export const GlyphNames = Object.keys(glyphs) as GlyphName[];
