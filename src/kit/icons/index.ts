export { createIcon, type Icon, type IconProps } from './createIcon';
export {
  AmericanExpressIcon,
  BanricomprasIcon,
  DinersClubIcon,
  DiscoverIcon,
  EloIcon,
  HiperCardIcon,
  HiperIcon,
  JcbIcon,
  MaestroIcon,
  MasterCardIcon,
  VisaIcon,
} from './cardBrandIcons';
export { ArrowDownIcon, EmptyMarkIcon, EyeClosedIcon, EyeIcon, PencilIcon } from './inputIcons';
export { FilterIcon, SharePictureIcon } from './listIcons';
export { LogoPatientIcon, LogoWhitePatientIcon } from './logoIcons';
export {
  CameraIcon,
  ClipIcon,
  DocumentCleanIcon,
  DocumentIcon,
  DownloadIcon,
  MediaIllustrationIcon,
  MicrophoneIcon,
  NoVideoIcon,
  PauseIcon,
  PictureIcon,
  PlayCircleIcon2,
  PlayIcon,
  SendIcon,
  TrashIcon,
  VideoGalleryIcon,
  VideoIcon,
} from './mediaIcons';
export {
  CreditCardIcon,
  ExitIcon,
  HeartFilledIcon,
  HeartLineIcon,
  HelpIcon,
  IncomeIcon,
  PasswordIcon,
  PixIcon,
  PrivacyIcon,
  RecurrenceIcon,
  SettingsIcon,
} from './menuIcons';
export {
  ArrowLeftIcon,
  ArrowRightIcon,
  ArrowRightSimpleIcon,
  Close,
  CloseCircleIcon,
  MinusIcon,
  MoreIcon,
  Plus2Icon,
  SearchIcon,
} from './navigationIcons';
export {
  CheckFilled2Icon,
  CheckFilledIcon,
  CheckIcon,
  ChronometerIcon,
  InfoIcon,
  LoaderIcon,
  NotificationIcon,
  SmileIcon,
  StarIcon,
  WarningIcon,
} from './statusIcons';
export {
  ExamsIcon,
  MailIcon,
  MedicationIcon,
  ThumbDownIcon,
  ThumbUpIcon,
  WhatsAppIcon,
} from './supportIcons';
export { ChatIcon, ConsultationsIcon, DollarIcon, HomeIcon, Stethoscope } from './tabIcons';
export {
  DuoWhiteStrokeIcon,
  PatientDoctorIcon,
  UserBorderIcon,
  UserIcon,
  UserPlusIcon,
  UsersIcon,
} from './userIcons';
export { CloudMoneyIcon, DiscountIcon, DoctorIcon, GlobeIcon, PiggyBankIcon, SirenIcon } from './planIcons';
