/*
 * Ties the app's own icon names to the drawing data that Lucide's icon modules export as
 * `__iconData`, with no component involved. Each icon is imported from its own path instead of the
 * package root, so a new glyph needs both an import and a table entry. The `satisfies` clause
 * checks that every entry fits `Glyph` while keeping the exact keys, and the name type and the
 * runtime name list are both derived from those keys, so the three cannot drift apart. The
 * imported `Map` hides JavaScript's built-in `Map` in the whole module.
 */
import { __iconData as ArrowDownLeft } from "lucide-react-native/icons/arrow-down-left";
import { __iconData as ArrowLeft } from "lucide-react-native/icons/arrow-left";
import { __iconData as ArrowLeftRight } from "lucide-react-native/icons/arrow-left-right";
import { __iconData as ArrowRight } from "lucide-react-native/icons/arrow-right";
import { __iconData as ArrowUpRight } from "lucide-react-native/icons/arrow-up-right";
import { __iconData as Bell } from "lucide-react-native/icons/bell";
import { __iconData as Bitcoin } from "lucide-react-native/icons/bitcoin";
import { __iconData as BookMarked } from "lucide-react-native/icons/book-bookmark";
import { __iconData as BookOpen } from "lucide-react-native/icons/book-open";
import { __iconData as ChartLine } from "lucide-react-native/icons/chart-line";
import { __iconData as Check } from "lucide-react-native/icons/check";
import { __iconData as ChevronDown } from "lucide-react-native/icons/chevron-down";
import { __iconData as ChevronLeft } from "lucide-react-native/icons/chevron-left";
import { __iconData as ChevronRight } from "lucide-react-native/icons/chevron-right";
import { __iconData as ChevronUp } from "lucide-react-native/icons/chevron-up";
import { __iconData as CircleAlert } from "lucide-react-native/icons/circle-exclamation-point";
import { __iconData as CircleCheck } from "lucide-react-native/icons/circle-check";
import { __iconData as CircleCheckBig } from "lucide-react-native/icons/circle-check-big";
import { __iconData as CircleQuestionMark } from "lucide-react-native/icons/circle-question-mark";
import { __iconData as CircleX } from "lucide-react-native/icons/circle-x";
import { __iconData as Clock } from "lucide-react-native/icons/clock";
import { __iconData as Coins } from "lucide-react-native/icons/coins";
import { __iconData as Copy } from "lucide-react-native/icons/copy";
import { __iconData as Delete } from "lucide-react-native/icons/delete";
import { __iconData as DollarSign } from "lucide-react-native/icons/dollar-sign";
import { __iconData as Eye } from "lucide-react-native/icons/eye";
import { __iconData as EyeOff } from "lucide-react-native/icons/eye-off";
import { __iconData as Globe } from "lucide-react-native/icons/globe";
import { __iconData as Image } from "lucide-react-native/icons/image";
import { __iconData as Info } from "lucide-react-native/icons/info";
import { __iconData as Landmark } from "lucide-react-native/icons/landmark";
import { __iconData as Link } from "lucide-react-native/icons/link";
import { __iconData as ListFilter } from "lucide-react-native/icons/list-filter";
import { __iconData as LoaderCircle } from "lucide-react-native/icons/loader-circle";
import { __iconData as Map } from "lucide-react-native/icons/map";
import { __iconData as Menu } from "lucide-react-native/icons/menu";
import { __iconData as NotebookPen } from "lucide-react-native/icons/notebook-pen";
import { __iconData as OctagonX } from "lucide-react-native/icons/octagon-x";
import { __iconData as Pencil } from "lucide-react-native/icons/pencil";
import { __iconData as QrCode } from "lucide-react-native/icons/qr-code";
import { __iconData as RefreshCw } from "lucide-react-native/icons/refresh-cw";
import { __iconData as Search } from "lucide-react-native/icons/search";
import { __iconData as Settings } from "lucide-react-native/icons/settings";
import { __iconData as Share2 } from "lucide-react-native/icons/share-2";
import { __iconData as SkipBack } from "lucide-react-native/icons/skip-back";
import { __iconData as SkipForward } from "lucide-react-native/icons/skip-forward";
import { __iconData as TriangleAlert } from "lucide-react-native/icons/triangle-exclamation-point";
import { __iconData as Trophy } from "lucide-react-native/icons/trophy";
import { __iconData as User } from "lucide-react-native/icons/user";
import { __iconData as Users } from "lucide-react-native/icons/users";
import { __iconData as Video } from "lucide-react-native/icons/video";
import { __iconData as X } from "lucide-react-native/icons/x";
import { __iconData as Zap } from "lucide-react-native/icons/zap";
import type { Glyph } from "../../platform/glyph-drawing/types";

// The glyphs are Lucide's open-licence (ISC) line drawings.
export const icons = {
  "arrow-right": ArrowRight,
  "arrow-left": ArrowLeft,
  "back-space": Delete,
  bank: Landmark,
  bitcoin: Bitcoin,
  book: BookOpen,
  "btc-book": BookMarked,
  "caret-down": ChevronDown,
  "caret-left": ChevronLeft,
  "caret-right": ChevronRight,
  "caret-up": ChevronUp,
  "check-circle": CircleCheck,
  check: Check,
  close: X,
  "close-cross-with-background": CircleX,
  coins: Coins,
  people: Users,
  "copy-paste": Copy,
  dollar: DollarSign,
  "eye-slash": EyeOff,
  eye: Eye,
  filter: ListFilter,
  globe: Globe,
  graph: ChartLine,
  image: Image,
  info: Info,
  lightning: Zap,
  link: Link,
  loading: LoaderCircle,
  "magnifying-glass": Search,
  map: Map,
  menu: Menu,
  pencil: Pencil,
  note: NotebookPen,
  rank: Trophy,
  "qr-code": QrCode,
  question: CircleQuestionMark,
  receive: ArrowDownLeft,
  send: ArrowUpRight,
  settings: Settings,
  share: Share2,
  transfer: ArrowLeftRight,
  user: User,
  video: Video,
  warning: TriangleAlert,
  "warning-with-background": CircleAlert,
  "payment-success": CircleCheckBig,
  "payment-pending": Clock,
  "payment-error": OctagonX,
  bell: Bell,
  refresh: RefreshCw,
  "play-back": SkipBack,
  "play-forward": SkipForward,
} satisfies Record<string, Glyph>;

/**
 * Union of the table's literal keys, such as "bank" or "send". It stays this narrow because the
 * table is checked with `satisfies`; annotating the table as `Record<string, Glyph>` would widen
 * the type to `string`, and a misspelt name would then compile. Renaming or removing a key changes
 * the union, so the compiler points out each typed use of the old name.
 */
export type IconName = keyof typeof icons;

/**
 * Names as a runtime array, for code that has to walk through them. `Object.keys` is typed as
 * `string[]`, hence the cast, which holds because the table is a plain literal whose keys are the
 * very ones `IconName` is built from. None of the keys looks like an integer, so the order is the
 * order of writing: "arrow-right", "arrow-left", "back-space" and so on. The array is filled once,
 * when the module loads, and would not notice a key added to the object afterwards.
 */
export const IconNames = Object.keys(icons) as IconName[];
