/*
 * Maps icon-font names to line drawings held as plain data, not as components. GlyphIcon looks a
 * name up here and hands the drawing to GlyphDrawing together with the size and colour, so nothing
 * about looks is stored in the table. Several names may share one drawing, as "people" and
 * "people-outline" do. Each drawing is imported from its own module path, and Map is renamed to
 * MapIcon so that the built-in Map is not shadowed. A new glyph needs an import and an entry, and
 * its shapes must be flat ones the phone's drawing knows, which the registry test checks.
 */
import { __iconData as Activity } from "lucide-react-native/icons/activity";
import { __iconData as Tag } from "lucide-react-native/icons/tag";
import { __iconData as SquareCheck } from "lucide-react-native/icons/square-check";
import { __iconData as Square } from "lucide-react-native/icons/square";
import { __iconData as ArrowLeft } from "lucide-react-native/icons/arrow-left";
import { __iconData as ArrowLeftRight } from "lucide-react-native/icons/arrow-left-right";
import { __iconData as ArrowUp } from "lucide-react-native/icons/arrow-up";
import { __iconData as AtSign } from "lucide-react-native/icons/at-sign";
import { __iconData as Banknote } from "lucide-react-native/icons/banknote";
import { __iconData as Bell } from "lucide-react-native/icons/bell";
import { __iconData as Bitcoin } from "lucide-react-native/icons/bitcoin";
import { __iconData as Building2 } from "lucide-react-native/icons/building-complex";
import { __iconData as Calculator } from "lucide-react-native/icons/calculator";
import { __iconData as ChevronDown } from "lucide-react-native/icons/chevron-down";
import { __iconData as ChevronLeft } from "lucide-react-native/icons/chevron-left";
import { __iconData as ChevronRight } from "lucide-react-native/icons/chevron-right";
import { __iconData as Circle } from "lucide-react-native/icons/circle";
import { __iconData as CircleDot } from "lucide-react-native/icons/circle-dot";
import { __iconData as CircleAlert } from "lucide-react-native/icons/circle-exclamation-point";
import { __iconData as CircleCheck } from "lucide-react-native/icons/circle-check";
import { __iconData as CirclePlus } from "lucide-react-native/icons/circle-plus";
import { __iconData as CircleQuestionMark } from "lucide-react-native/icons/circle-question-mark";
import { __iconData as Contrast } from "lucide-react-native/icons/contrast";
import { __iconData as Copy } from "lucide-react-native/icons/copy";
import { __iconData as CreditCard } from "lucide-react-native/icons/credit-card";
import { __iconData as Download } from "lucide-react-native/icons/download";
import { __iconData as ExternalLink } from "lucide-react-native/icons/external-link";
import { __iconData as House } from "lucide-react-native/icons/house";
import { __iconData as IdCard } from "lucide-react-native/icons/id-card";
import { __iconData as Info } from "lucide-react-native/icons/info";
import { __iconData as Landmark } from "lucide-react-native/icons/landmark";
import { __iconData as Languages } from "lucide-react-native/icons/languages";
import { __iconData as LayoutGrid } from "lucide-react-native/icons/layout-grid";
import { __iconData as Lock } from "lucide-react-native/icons/lock";
import { __iconData as Mail } from "lucide-react-native/icons/mail";
import { __iconData as MapIcon } from "lucide-react-native/icons/map";
import { __iconData as MessageCircle } from "lucide-react-native/icons/message-circle";
import { __iconData as MessagesSquare } from "lucide-react-native/icons/messages-square";
import { __iconData as Minus } from "lucide-react-native/icons/minus";
import { __iconData as Nfc } from "lucide-react-native/icons/nfc";
import { __iconData as Pencil } from "lucide-react-native/icons/pencil";
import { __iconData as Phone } from "lucide-react-native/icons/phone";
import { __iconData as Plus } from "lucide-react-native/icons/plus";
import { __iconData as QrCode } from "lucide-react-native/icons/qr-code";
import { __iconData as RefreshCw } from "lucide-react-native/icons/refresh-cw";
import { __iconData as Scan } from "lucide-react-native/icons/scan";
import { __iconData as Search } from "lucide-react-native/icons/search";
import { __iconData as ShieldCheck } from "lucide-react-native/icons/shield-check";
import { __iconData as ShieldHalf } from "lucide-react-native/icons/shield-half";
import { __iconData as Smartphone } from "lucide-react-native/icons/smartphone";
import { __iconData as Trash2 } from "lucide-react-native/icons/trash";
import { __iconData as TrendingUp } from "lucide-react-native/icons/trending-up";
import { __iconData as Users } from "lucide-react-native/icons/users";
import { __iconData as Wallet } from "lucide-react-native/icons/wallet";
import { __iconData as X } from "lucide-react-native/icons/x";
import { __iconData as Zap } from "lucide-react-native/icons/zap";
import type { Glyph } from "../../platform/glyph-drawing/types";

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
} satisfies Record<string, Glyph>;

/**
 * The union of the exact keys above, so it grows and shrinks with the table. This works because
 * the table is checked with `satisfies`: an annotation of Record<string, Glyph> would widen the
 * keys to string, and a misspelt name would then compile and find no drawing. As it stands
 * "chevron-forward" is accepted and "chevron-right" is refused, since the table has no such key.
 * Removing or renaming an entry therefore shows up as a type error wherever the old name is
 * written as a GlyphName.
 */
export type GlyphName = keyof typeof glyphs;

/**
 * The same names as a list at run time, where the type no longer exists. Object.keys is typed as
 * string[], hence the cast; it holds because the object literal has no keys beyond those the type
 * is taken from. The order is that of the entries above, as none of the keys looks like a whole
 * number, which JavaScript would move to the front. Names that share a drawing are listed
 * separately: "at" and "at-outline" are two entries for one picture. The list is built once, when
 * the module loads.
 */
export const GlyphNames = Object.keys(glyphs) as GlyphName[];
