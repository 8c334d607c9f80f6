// Every icon by name, in the index's order; each in its own module, so that a screen brings
// only the icons it draws.
import { AddParticipiants } from './glyphs/AddParticipiants';
import { Add16 } from './glyphs/Add16';
import { Address16 } from './glyphs/Address16';
import { AllDone56 } from './glyphs/AllDone56';
import { ArrowDownFilled16 } from './glyphs/ArrowDownFilled16';
import { ArrowDown } from './glyphs/ArrowDown';
import { ArrowDown16 } from './glyphs/ArrowDown16';
import { ArrowLeft } from './glyphs/ArrowLeft';
import { ArrowLeft16 } from './glyphs/ArrowLeft16';
import { ArrowRight } from './glyphs/ArrowRight';
import { ArrowRight16 } from './glyphs/ArrowRight16';
import { ArrowUpFilled16 } from './glyphs/ArrowUpFilled16';
import { ArrowUp } from './glyphs/ArrowUp';
import { ArrowUp16 } from './glyphs/ArrowUp16';
import { AssignedTo } from './glyphs/AssignedTo';
import { Attached16 } from './glyphs/Attached16';
import { Attachment } from './glyphs/Attachment';
import { Bag } from './glyphs/Bag';
import { Bin } from './glyphs/Bin';
import { Bin16 } from './glyphs/Bin16';
import { BorderGuard } from './glyphs/BorderGuard';
import { Bulb } from './glyphs/Bulb';
import { Bulb16 } from './glyphs/Bulb16';
import { CallCenter } from './glyphs/CallCenter';
import { Camera } from './glyphs/Camera';
import { Chat } from './glyphs/Chat';
import { Check } from './glyphs/Check';
import { Check16 } from './glyphs/Check16';
import { ClockAndPlane } from './glyphs/ClockAndPlane';
import { Close } from './glyphs/Close';
import { Close16 } from './glyphs/Close16';
import { Company } from './glyphs/Company';
import { Computer } from './glyphs/Computer';
import { Copy24 } from './glyphs/Copy24';
import { Dashboard } from './glyphs/Dashboard';
import { Date } from './glyphs/Date';
import { DetailedNotes } from './glyphs/DetailedNotes';
import { Doc } from './glyphs/Doc';
import { Dot } from './glyphs/Dot';
import { Dot16 } from './glyphs/Dot16';
import { Download } from './glyphs/Download';
import { Download16 } from './glyphs/Download16';
import { DragAndDrop56 } from './glyphs/DragAndDrop56';
import { Easy } from './glyphs/Easy';
import { EmptyBox } from './glyphs/EmptyBox';
import { EmptyBox16 } from './glyphs/EmptyBox16';
import { Enlarge } from './glyphs/Enlarge';
import { Enlarge16 } from './glyphs/Enlarge16';
import { Error88 } from './glyphs/Error88';
import { Excel } from './glyphs/Excel';
import { Excel16 } from './glyphs/Excel16';
import { ExclamationMark } from './glyphs/ExclamationMark';
import { ExclamationMark16 } from './glyphs/ExclamationMark16';
import { ExclamationMarkInTriangle16 } from './glyphs/ExclamationMarkInTriangle16';
import { EyeHide } from './glyphs/EyeHide';
import { EyeShow } from './glyphs/EyeShow';
import { Faq } from './glyphs/Faq';
import { Filter } from './glyphs/Filter';
import { FinalCost16 } from './glyphs/FinalCost16';
import { Flag16 } from './glyphs/Flag16';
import { Globe } from './glyphs/Globe';
import { Hourglass16 } from './glyphs/Hourglass16';
import { Id } from './glyphs/Id';
import { Infinite } from './glyphs/Infinite';
import { Info } from './glyphs/Info';
import { Info16 } from './glyphs/Info16';
import { Insights } from './glyphs/Insights';
import { Invoice } from './glyphs/Invoice';
import { LineItem16 } from './glyphs/LineItem16';
import { LineItems } from './glyphs/LineItems';
import { List } from './glyphs/List';
import { Loading } from './glyphs/Loading';
import { Location } from './glyphs/Location';
import { LogOut16 } from './glyphs/LogOut16';
import { LogOut } from './glyphs/LogOut';
import { Logistics } from './glyphs/Logistics';
import { Logo24Px } from './glyphs/Logo24Px';
import { Logo48Px } from './glyphs/Logo48Px';
import { LogoDark16Px } from './glyphs/LogoDark16Px';
import { LogoDark48Px } from './glyphs/LogoDark48Px';
import { Mail } from './glyphs/Mail';
import { MessageListItemPlaceholder } from './glyphs/MessageListItemPlaceholder';
import { Messages } from './glyphs/Messages';
import { Messages16 } from './glyphs/Messages16';
import { Minus } from './glyphs/Minus';
import { Navigation } from './glyphs/Navigation';
import { NextDay16 } from './glyphs/NextDay16';
import { NotApplicable } from './glyphs/NotApplicable';
import { NotApplicable16 } from './glyphs/NotApplicable16';
import { Notes } from './glyphs/Notes';
import { Number } from './glyphs/Number';
import { Owner } from './glyphs/Owner';
import { PackageBreadth } from './glyphs/PackageBreadth';
import { PackageHeight } from './glyphs/PackageHeight';
import { PackageSize } from './glyphs/PackageSize';
import { PackageWeight } from './glyphs/PackageWeight';
import { Package } from './glyphs/Package';
import { PackagesNumber } from './glyphs/PackagesNumber';
import { Paste } from './glyphs/Paste';
import { Pen } from './glyphs/Pen';
import { Pen16 } from './glyphs/Pen16';
import { Phone } from './glyphs/Phone';
import { Picture } from './glyphs/Picture';
import { PlaneLanding } from './glyphs/PlaneLanding';
import { PlaneTakeOff } from './glyphs/PlaneTakeOff';
import { Play16 } from './glyphs/Play16';
import { Plus } from './glyphs/Plus';
import { Print } from './glyphs/Print';
import { ProductCatalog16 } from './glyphs/ProductCatalog16';
import { ProductCatalog } from './glyphs/ProductCatalog';
import { Profile16 } from './glyphs/Profile16';
import { QuoteDefaults } from './glyphs/QuoteDefaults';
import { QuoteNew } from './glyphs/QuoteNew';
import { QuoteDefaults56 } from './glyphs/QuoteDefaults56';
import { Quotes } from './glyphs/Quotes';
import { Quotes16 } from './glyphs/Quotes16';
import { RecentlyCompletedFilled16 } from './glyphs/RecentlyCompletedFilled16';
import { RecentlyCompleted } from './glyphs/RecentlyCompleted';
import { RecentlyCompleted16 } from './glyphs/RecentlyCompleted16';
import { ReferenceNumber } from './glyphs/ReferenceNumber';
import { Reuse } from './glyphs/Reuse';
import { Search } from './glyphs/Search';
import { Search16 } from './glyphs/Search16';
import { SecondHandGoods } from './glyphs/SecondHandGoods';
import { Send2 } from './glyphs/Send2';
import { Send } from './glyphs/Send';
import { Send216 } from './glyphs/Send216';
import { ServiceType } from './glyphs/ServiceType';
import { Settings } from './glyphs/Settings';
import { Share } from './glyphs/Share';
import { ShipmentMethod } from './glyphs/ShipmentMethod';
import { ShipmentsPending } from './glyphs/ShipmentsPending';
import { ShippingService } from './glyphs/ShippingService';
import { SmallSize } from './glyphs/SmallSize';
import { SuccessAndPlane } from './glyphs/SuccessAndPlane';
import { Target } from './glyphs/Target';
import { Task } from './glyphs/Task';
import { Task16 } from './glyphs/Task16';
import { Tasks } from './glyphs/Tasks';
import { Team } from './glyphs/Team';
import { Team16 } from './glyphs/Team16';
import { Time } from './glyphs/Time';
import { Time16 } from './glyphs/Time16';
import { Timer } from './glyphs/Timer';
import { Tracking } from './glyphs/Tracking';
import { Type24 } from './glyphs/Type24';
import { UploadInvoice } from './glyphs/UploadInvoice';
import { UploadLabelPicture } from './glyphs/UploadLabelPicture';
import { UploadLabelPicture48 } from './glyphs/UploadLabelPicture48';
import { Upload } from './glyphs/Upload';
import { Upload16 } from './glyphs/Upload16';
import { Value } from './glyphs/Value';
import { Wip } from './glyphs/Wip';
import { Wip16 } from './glyphs/Wip16';
import { Weight } from './glyphs/Weight';
import { WipInProgress16 } from './glyphs/WipInProgress16';
import { Write } from './glyphs/Write';
import { KibLogo24Px } from './glyphs/KibLogo24Px';
import { Status } from './glyphs/Status';

export type { IconComponent, IconProps } from './Icon';

// every icon under its own name as well
export {
  AddParticipiants,
  Add16,
  Address16,
  AllDone56,
  ArrowDownFilled16,
  ArrowDown,
  ArrowDown16,
  ArrowLeft,
  ArrowLeft16,
  ArrowRight,
  ArrowRight16,
  ArrowUpFilled16,
  ArrowUp,
  ArrowUp16,
  AssignedTo,
  Attached16,
  Attachment,
  Bag,
  Bin,
  Bin16,
  BorderGuard,
  Bulb,
  Bulb16,
  CallCenter,
  Camera,
  Chat,
  Check,
  Check16,
  ClockAndPlane,
  Close,
  Close16,
  Company,
  Computer,
  Copy24,
  Dashboard,
  Date,
  DetailedNotes,
  Doc,
  Dot,
  Dot16,
  Download,
  Download16,
  DragAndDrop56,
  Easy,
  EmptyBox,
  EmptyBox16,
  Enlarge,
  Enlarge16,
  Error88,
  Excel,
  Excel16,
  ExclamationMark,
  ExclamationMark16,
  ExclamationMarkInTriangle16,
  EyeHide,
  EyeShow,
  Faq,
  Filter,
  FinalCost16,
  Flag16,
  Globe,
  Hourglass16,
  Id,
  Infinite,
  Info,
  Info16,
  Insights,
  Invoice,
  LineItem16,
  LineItems,
  List,
  Loading,
  Location,
  LogOut16,
  LogOut,
  Logistics,
  Logo24Px,
  Logo48Px,
  LogoDark16Px,
  LogoDark48Px,
  Mail,
  MessageListItemPlaceholder,
  Messages,
  Messages16,
  Minus,
  Navigation,
  NextDay16,
  NotApplicable,
  NotApplicable16,
  Notes,
  Number,
  Owner,
  PackageBreadth,
  PackageHeight,
  PackageSize,
  PackageWeight,
  Package,
  PackagesNumber,
  Paste,
  Pen,
  Pen16,
  Phone,
  Picture,
  PlaneLanding,
  PlaneTakeOff,
  Play16,
  Plus,
  Print,
  ProductCatalog16,
  ProductCatalog,
  Profile16,
  QuoteDefaults,
  QuoteNew,
  QuoteDefaults56,
  Quotes,
  Quotes16,
  RecentlyCompletedFilled16,
  RecentlyCompleted,
  RecentlyCompleted16,
  ReferenceNumber,
  Reuse,
  Search,
  Search16,
  SecondHandGoods,
  Send2,
  Send,
  Send216,
  ServiceType,
  Settings,
  Share,
  ShipmentMethod,
  ShipmentsPending,
  ShippingService,
  SmallSize,
  SuccessAndPlane,
  Target,
  Task,
  Task16,
  Tasks,
  Team,
  Team16,
  Time,
  Time16,
  Timer,
  Tracking,
  Type24,
  UploadInvoice,
  UploadLabelPicture,
  UploadLabelPicture48,
  Upload,
  Upload16,
  Value,
  Wip,
  Wip16,
  Weight,
  WipInProgress16,
  Write,
  KibLogo24Px,
  Status,
};

/** The same icons as a record, keyed in index order. */
export const IconsIndex = {
  AddParticipiants,
  Add16,
  Address16,
  AllDone56,
  ArrowDownFilled16,
  ArrowDown,
  ArrowDown16,
  ArrowLeft,
  ArrowLeft16,
  ArrowRight,
  ArrowRight16,
  ArrowUpFilled16,
  ArrowUp,
  ArrowUp16,
  AssignedTo,
  Attached16,
  Attachment,
  Bag,
  Bin,
  Bin16,
  BorderGuard,
  Bulb,
  Bulb16,
  CallCenter,
  Camera,
  Chat,
  Check,
  Check16,
  ClockAndPlane,
  Close,
  Close16,
  Company,
  Computer,
  Copy24,
  Dashboard,
  Date,
  DetailedNotes,
  Doc,
  Dot,
  Dot16,
  Download,
  Download16,
  DragAndDrop56,
  Easy,
  EmptyBox,
  EmptyBox16,
  Enlarge,
  Enlarge16,
  Error88,
  Excel,
  Excel16,
  ExclamationMark,
  ExclamationMark16,
  ExclamationMarkInTriangle16,
  EyeHide,
  EyeShow,
  Faq,
  Filter,
  FinalCost16,
  Flag16,
  Globe,
  Hourglass16,
  Id,
  Infinite,
  Info,
  Info16,
  Insights,
  Invoice,
  LineItem16,
  LineItems,
  List,
  Loading,
  Location,
  LogOut16,
  LogOut,
  Logistics,
  Logo24Px,
  Logo48Px,
  LogoDark16Px,
  LogoDark48Px,
  Mail,
  MessageListItemPlaceholder,
  Messages,
  Messages16,
  Minus,
  Navigation,
  NextDay16,
  NotApplicable,
  NotApplicable16,
  Notes,
  Number,
  Owner,
  PackageBreadth,
  PackageHeight,
  PackageSize,
  PackageWeight,
  Package,
  PackagesNumber,
  Paste,
  Pen,
  Pen16,
  Phone,
  Picture,
  PlaneLanding,
  PlaneTakeOff,
  Play16,
  Plus,
  Print,
  ProductCatalog16,
  ProductCatalog,
  Profile16,
  QuoteDefaults,
  QuoteNew,
  QuoteDefaults56,
  Quotes,
  Quotes16,
  RecentlyCompletedFilled16,
  RecentlyCompleted,
  RecentlyCompleted16,
  ReferenceNumber,
  Reuse,
  Search,
  Search16,
  SecondHandGoods,
  Send2,
  Send,
  Send216,
  ServiceType,
  Settings,
  Share,
  ShipmentMethod,
  ShipmentsPending,
  ShippingService,
  SmallSize,
  SuccessAndPlane,
  Target,
  Task,
  Task16,
  Tasks,
  Team,
  Team16,
  Time,
  Time16,
  Timer,
  Tracking,
  Type24,
  UploadInvoice,
  UploadLabelPicture,
  UploadLabelPicture48,
  Upload,
  Upload16,
  Value,
  Wip,
  Wip16,
  Weight,
  WipInProgress16,
  Write,
  KibLogo24Px,
  Status,
} as const;

/**
 * The union of the record's keys, taken from IconsIndex itself, so a name enters or leaves the
 * type when its entry does; importing or re-exporting an icon alone does not change it. The
 * entries are shorthand, so a key is the local import name letter for letter: 'Add16' and
 * 'AddParticipiants' are accepted, 'Add' is a compile error. Date and Number in this module are
 * icons and hide the built-ins of those names. The type is erased when compiled, but using the
 * IconsIndex value refers to every icon in it, where a single named import needs just one.
 */
export type IconName = keyof typeof IconsIndex;
