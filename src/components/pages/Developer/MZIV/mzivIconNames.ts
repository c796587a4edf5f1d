import type { IconName } from '@/design/icons/IconList';

/** The icon grid's names in order; DocumentIcon shows twice, the second time with the alert dot. */
export const mzivIconNames: readonly (readonly [IconName, boolean])[] = (
  [
    'FaceIDIcon', 'FaceScanIcon', 'FingerprintIcon', 'IrisScanIcon', 'TouchIDIcon', 'AddCircleIcon', 'AddIcon',
    'ApostropheShieldIcon', 'ArrowDownIcon', 'ArrowUpIcon', 'BarGraphPaperIcon', 'CalendarIcon', 'CameraIcon',
    'CheckmarkIcon', 'ChevronDownIcon', 'ChevronLeftIcon', 'ChevronRightIcon', 'ChevronUpIcon', 'ClockIcon',
    'ClipboardIcon', 'CloseIcon', 'DashIcon', 'DeleteIcon', 'DocumentIcon', 'DocumentIcon', 'DocumentSolidIcon',
    'DollarIcon', 'DoNotIcon', 'DotIcon', 'DotsVerticalIcon', 'DownloadIcon', 'ErrorIcon', 'EyeIcon', 'FolderIcon',
    'FolderSolidIcon', 'FolderOpenIcon', 'FilterIcon', 'HouseIcon', 'InfoIcon', 'KeyIcon', 'LifesaverIcon',
    'LockIcon', 'LogoutIcon', 'MailIcon', 'MicIcon', 'MicOffIcon', 'PencilIcon', 'PencilPaperIcon', 'PercentIcon',
    'PhoneIcon', 'PoundIcon', 'PrinterIcon', 'QuestionCircleIcon', 'SearchIcon', 'SendIcon', 'SettingsIcon',
    'ShareIcon', 'SortAscendingIcon', 'SortDescendingIcon', 'SpinnerIcon', 'SuccessIcon', 'UserIcon', 'WarningIcon',
  ] as IconName[]
).map((name, index) => [name, index === 24] as const);
