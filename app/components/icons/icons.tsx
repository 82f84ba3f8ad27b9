/*
 * Turns Lucide's icon components into the app's named icon set, with line thickness driven by a
 * font weight. Every glyph passes through `drawn`, which wraps it in a component taking the props
 * of `IconDrawingProps` and working out the stroke itself. The wrapping happens once per entry
 * while the module loads, and the name type and name list are then read off the finished table.
 * The imported `Map` hides JavaScript's built-in `Map` in the whole module.
 */
import ArrowDownLeft from "lucide-react-native/icons/arrow-down-left";
import ArrowLeft from "lucide-react-native/icons/arrow-left";
import ArrowLeftRight from "lucide-react-native/icons/arrow-left-right";
import ArrowRight from "lucide-react-native/icons/arrow-right";
import ArrowUpRight from "lucide-react-native/icons/arrow-up-right";
import Bell from "lucide-react-native/icons/bell";
import Bitcoin from "lucide-react-native/icons/bitcoin";
import BookMarked from "lucide-react-native/icons/book-marked";
import BookOpen from "lucide-react-native/icons/book-open";
import ChartLine from "lucide-react-native/icons/chart-line";
import Check from "lucide-react-native/icons/check";
import ChevronDown from "lucide-react-native/icons/chevron-down";
import ChevronLeft from "lucide-react-native/icons/chevron-left";
import ChevronRight from "lucide-react-native/icons/chevron-right";
import ChevronUp from "lucide-react-native/icons/chevron-up";
import CircleAlert from "lucide-react-native/icons/circle-alert";
import CircleCheck from "lucide-react-native/icons/circle-check";
import CircleCheckBig from "lucide-react-native/icons/circle-check-big";
import CircleQuestionMark from "lucide-react-native/icons/circle-question-mark";
import CircleX from "lucide-react-native/icons/circle-x";
import Clock from "lucide-react-native/icons/clock";
import Coins from "lucide-react-native/icons/coins";
import Copy from "lucide-react-native/icons/copy";
import Delete from "lucide-react-native/icons/delete";
import DollarSign from "lucide-react-native/icons/dollar-sign";
import Eye from "lucide-react-native/icons/eye";
import EyeOff from "lucide-react-native/icons/eye-off";
import Globe from "lucide-react-native/icons/globe";
import Image from "lucide-react-native/icons/image";
import Info from "lucide-react-native/icons/info";
import Landmark from "lucide-react-native/icons/landmark";
import Link from "lucide-react-native/icons/link";
import ListFilter from "lucide-react-native/icons/list-filter";
import LoaderCircle from "lucide-react-native/icons/loader-circle";
import Map from "lucide-react-native/icons/map";
import Menu from "lucide-react-native/icons/menu";
import NotebookPen from "lucide-react-native/icons/notebook-pen";
import OctagonX from "lucide-react-native/icons/octagon-x";
import Pencil from "lucide-react-native/icons/pencil";
import QrCode from "lucide-react-native/icons/qr-code";
import RefreshCw from "lucide-react-native/icons/refresh-cw";
import Search from "lucide-react-native/icons/search";
import Settings from "lucide-react-native/icons/settings";
import Share2 from "lucide-react-native/icons/share-2";
import SkipBack from "lucide-react-native/icons/skip-back";
import SkipForward from "lucide-react-native/icons/skip-forward";
import TriangleAlert from "lucide-react-native/icons/triangle-alert";
import Trophy from "lucide-react-native/icons/trophy";
import User from "lucide-react-native/icons/user";
import Users from "lucide-react-native/icons/users";
import Video from "lucide-react-native/icons/video";
import X from "lucide-react-native/icons/x";
import Zap from "lucide-react-native/icons/zap";
import type { LucideIcon } from "lucide-react-native";
import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/**
 * Props shared by every wrapped icon. Size, colour and opacity are required, so the caller settles
 * their defaults; all but `fontWeight` go on to the Lucide component unchanged.
 */
export type IconDrawingProps = {
  width: number;
  height: number;
  color: string;
  opacity: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Expected as a numeric string such as "600". A word such as "bold" becomes NaN in the
   * comparison and so gets the regular line.
   */
  fontWeight?: string;
};

type IconDrawing = ComponentType<IconDrawingProps>;

// The glyphs are Lucide's open-licence (ISC) line drawings; a heavier weight draws a thicker line.
const drawn = (Glyph: LucideIcon): IconDrawing => {
  // `fontWeight` is taken out of the props so that it does not reach the glyph. "600" or "700"
  // gives a stroke of 2.25 and "500" gives 2; a missing weight converts to NaN, which fails the
  // comparison and also gives 2.
  const Drawing = ({ fontWeight, ...props }: IconDrawingProps) => (
    <Glyph {...props} strokeWidth={Number(fontWeight) >= 600 ? 2.25 : 2} />
  );
  return Drawing;
};

/**
 * `drawn` returns a new component type on each call, so it has to run here, at module level.
 * Called during a render, it would hand React a different type each time, and the icon would be
 * unmounted and mounted again instead of updated.
 */
export const icons = {
  "arrow-right": drawn(ArrowRight),
  "arrow-left": drawn(ArrowLeft),
  "back-space": drawn(Delete),
  bank: drawn(Landmark),
  bitcoin: drawn(Bitcoin),
  book: drawn(BookOpen),
  "btc-book": drawn(BookMarked),
  "caret-down": drawn(ChevronDown),
  "caret-left": drawn(ChevronLeft),
  "caret-right": drawn(ChevronRight),
  "caret-up": drawn(ChevronUp),
  "check-circle": drawn(CircleCheck),
  check: drawn(Check),
  close: drawn(X),
  "close-cross-with-background": drawn(CircleX),
  coins: drawn(Coins),
  people: drawn(Users),
  "copy-paste": drawn(Copy),
  dollar: drawn(DollarSign),
  "eye-slash": drawn(EyeOff),
  eye: drawn(Eye),
  filter: drawn(ListFilter),
  globe: drawn(Globe),
  graph: drawn(ChartLine),
  image: drawn(Image),
  info: drawn(Info),
  lightning: drawn(Zap),
  link: drawn(Link),
  loading: drawn(LoaderCircle),
  "magnifying-glass": drawn(Search),
  map: drawn(Map),
  menu: drawn(Menu),
  pencil: drawn(Pencil),
  note: drawn(NotebookPen),
  rank: drawn(Trophy),
  "qr-code": drawn(QrCode),
  question: drawn(CircleQuestionMark),
  receive: drawn(ArrowDownLeft),
  send: drawn(ArrowUpRight),
  settings: drawn(Settings),
  share: drawn(Share2),
  transfer: drawn(ArrowLeftRight),
  user: drawn(User),
  video: drawn(Video),
  warning: drawn(TriangleAlert),
  "warning-with-background": drawn(CircleAlert),
  "payment-success": drawn(CircleCheckBig),
  "payment-pending": drawn(Clock),
  "payment-error": drawn(OctagonX),
  bell: drawn(Bell),
  refresh: drawn(RefreshCw),
  "play-back": drawn(SkipBack),
  "play-forward": drawn(SkipForward),
} satisfies Record<string, IconDrawing>;

/**
 * `satisfies` keeps the literal keys, so an unknown icon name is a compile error; a
 * `Record<string, IconDrawing>` annotation would reduce this type to `string`.
 */
export type IconName = keyof typeof icons;

/**
 * The cast is needed because `Object.keys` returns `string[]`. Names come in the order they are
 * written above.
 */
export const IconNames = Object.keys(icons) as IconName[];
