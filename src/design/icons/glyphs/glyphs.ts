/*
 * Declares the icon set as data: each glyph is a name and a list of parts on a 24-unit square,
 * which makeGlyph turns into a component once, when the module loads. Parts are drawn in list
 * order, so a later one lies on top. A part without a paint is an outline in the icon's colour,
 * and a glyph without a defaultColor takes the shared default.
 */
import { ZivColors } from '../../theme/ZivColors';
import { makeGlyph } from './Glyph';

/** The app's 24-point line glyphs. */

export const AddCircleIcon = makeGlyph('AddCircleIcon', {
  parts: [{ circle: [12, 12, 9] }, { path: 'M12 8V16M8 12H16' }],
});
export const AddIcon = makeGlyph('AddIcon', { parts: [{ path: 'M12 5V19M5 12H19' }] });
export const ApostropheShieldIcon = makeGlyph('ApostropheShieldIcon', {
  parts: [
    { path: 'M12 3L19 6V11C19 15.5 16 19.3 12 21C8 19.3 5 15.5 5 11V6Z' },
    {
      path: 'M12.9 8.6A1.3 1.3 0 1 0 11.3 9.9C11.3 10.8 10.9 11.5 10.2 12C11.8 11.8 12.9 10.3 12.9 8.6Z',
      paint: 'fill',
    },
  ],
});
/**
 * The three bars stand on one baseline at 17 and rise 3, 6 and 4 units.
 */
export const BarGraphPaperIcon = makeGlyph('BarGraphPaperIcon', {
  parts: [{ path: 'M6 3H15L19 7V21H6Z' }, { path: 'M15 3V7H19' }, { path: 'M9 17V14M12 17V11M15 17V13' }],
});
/**
 * The rect lists x, y, width, height and corner radius: it spans 4 to 20 across, so the line under
 * the header, from 4 to 20, meets both sides.
 */
export const CalendarIcon = makeGlyph('CalendarIcon', {
  parts: [{ rect: [4, 5, 16, 15, 2] }, { path: 'M4 10H20M8 3V7M16 3V7' }],
});
export const CameraIcon = makeGlyph('CameraIcon', {
  parts: [
    { path: 'M4 8H7L9 5H15L17 8H20A1 1 0 0 1 21 9V19A1 1 0 0 1 20 20H4A1 1 0 0 1 3 19V9A1 1 0 0 1 4 8Z' },
    { circle: [12, 13.5, 3.5] },
  ],
});
export const CheckmarkIcon = makeGlyph('CheckmarkIcon', { parts: [{ path: 'M5 12.5L9.5 17L19 7.5' }] });
export const ClockIcon = makeGlyph('ClockIcon', {
  parts: [{ circle: [12, 12, 9] }, { path: 'M12 7V12L15 14' }],
});
export const ClipboardIcon = makeGlyph('ClipboardIcon', {
  parts: [{ rect: [6, 4, 12, 17, 2] }, { rect: [9, 2.5, 6, 3, 1] }, { path: 'M9 11H15M9 15H13' }],
});
export const CloseIcon = makeGlyph('CloseIcon', { parts: [{ path: 'M6 6L18 18M18 6L6 18' }] });
export const DashIcon = makeGlyph('DashIcon', { parts: [{ path: 'M6 12H18' }] });
export const DeleteIcon = makeGlyph('DeleteIcon', {
  parts: [
    { path: 'M5 7H19M10 7V4.5H14V7' },
    { path: 'M7 7L8 20H16L17 7' },
    { path: 'M10.5 11V16.5M13.5 11V16.5' },
  ],
});
export const DocumentIcon = makeGlyph('DocumentIcon', {
  parts: [{ path: 'M7 3H14L19 8V21H7Z' }, { path: 'M14 3V8H19' }],
});
/**
 * The fold must come after the page or the fill would cover it. It stops a unit short of the
 * page's edges, at 14,4 and 18,8, because the round caps of the 2-wide white stroke reach one unit
 * further.
 */
export const DocumentSolidIcon = makeGlyph('DocumentSolidIcon', {
  parts: [
    { path: 'M7 3H14L19 8V21H7Z', paint: 'fill' },
    { path: 'M14 4V8H18', paint: 'knockout' },
  ],
});
export const DollarIcon = makeGlyph('DollarIcon', {
  parts: [
    { path: 'M12 3V21' },
    {
      path: 'M16 7.5C15.4 6.1 14 5.2 12 5.2C9.6 5.2 8 6.4 8 8.3C8 12.7 16.2 10.7 16.2 15.3C16.2 17.2 14.5 18.6 12 18.6C9.9 18.6 8.4 17.6 7.8 16',
    },
  ],
});
/**
 * The slash ends 6.4 units from the centre on both axes, about 9.05 along the diagonal, so it just
 * meets the circle of radius 9.
 */
export const DoNotIcon = makeGlyph('DoNotIcon', {
  parts: [{ circle: [12, 12, 9] }, { path: 'M5.6 5.6L18.4 18.4' }],
});
/** Also the alert dot of `Icon`. */
export const DotIcon = makeGlyph('DotIcon', {
  parts: [{ circle: [12, 12, 12], paint: 'fill' }],
  defaultColor: ZivColors.Red_600,
});
export const DotsVerticalIcon = makeGlyph('DotsVerticalIcon', {
  parts: [
    { circle: [12, 5, 1.75], paint: 'fill' },
    { circle: [12, 12, 1.75], paint: 'fill' },
    { circle: [12, 19, 1.75], paint: 'fill' },
  ],
});
export const DownloadIcon = makeGlyph('DownloadIcon', {
  parts: [{ path: 'M12 4V15M7.5 10.5L12 15L16.5 10.5M5 19H19' }],
});
/**
 * A caller's colour changes only the disc. The cross stays white, and has to follow the disc in
 * the list to be seen.
 */
export const ErrorIcon = makeGlyph('ErrorIcon', {
  parts: [
    { circle: [12, 12, 10], paint: 'fill' },
    { path: 'M9 9L15 15M15 9L9 15', paint: 'knockout' },
  ],
  defaultColor: ZivColors.Red_700,
});
export const EyeIcon = makeGlyph('EyeIcon', {
  parts: [
    { path: 'M2 12C4.5 7.5 8 5 12 5C16 5 19.5 7.5 22 12C19.5 16.5 16 19 12 19C8 19 4.5 16.5 2 12Z' },
    { circle: [12, 12, 3] },
  ],
});
export const FaxIcon = makeGlyph('FaxIcon', {
  parts: [
    { path: 'M7 9V3H15L17 5V9' },
    { rect: [3, 9, 18, 9, 1.5] },
    { path: 'M7 15H17V21H7Z' },
    { circle: [17.5, 12, 0.75], paint: 'fill' },
  ],
});
/**
 * One outline for both the stroked and the solid folder, so a change here keeps the two
 * silhouettes alike.
 */
const FOLDER =
  'M3 6.5A1.5 1.5 0 0 1 4.5 5H9.5L11.5 7.5H19.5A1.5 1.5 0 0 1 21 9V18.5A1.5 1.5 0 0 1 19.5 20H4.5A1.5 1.5 0 0 1 3 18.5Z';
export const FolderIcon = makeGlyph('FolderIcon', { parts: [{ path: FOLDER }] });
export const FolderSolidIcon = makeGlyph('FolderSolidIcon', { parts: [{ path: FOLDER, paint: 'fill' }] });
/**
 * The back panel is left unclosed where the front flap, a second outline starting at the same
 * corner, takes over.
 */
export const FolderOpenIcon = makeGlyph('FolderOpenIcon', {
  parts: [
    { path: 'M3 18.5V6.5A1.5 1.5 0 0 1 4.5 5H9.5L11.5 7.5H17.5A1.5 1.5 0 0 1 19 9V11' },
    {
      path: 'M3 18.5L5.6 12.1A1.5 1.5 0 0 1 7 11H20.2A1 1 0 0 1 21.1 12.4L18.6 18.6A1.5 1.5 0 0 1 17.2 19.5H4A1 1 0 0 1 3 18.5Z',
    },
  ],
});
export const HouseIcon = makeGlyph('HouseIcon', {
  parts: [{ path: 'M3.5 11L12 4L20.5 11' }, { path: 'M6 9.5V20H10.5V15H13.5V20H18V9.5' }],
});
/**
 * The dot needs knockoutFill: with knockout a circle this small would be stroked around an empty
 * middle instead of filled.
 */
export const InfoIcon = makeGlyph('InfoIcon', {
  parts: [
    { circle: [12, 12, 10], paint: 'fill' },
    { path: 'M12 11V16.5', paint: 'knockout' },
    { circle: [12, 7.8, 1.2], paint: 'knockoutFill' },
  ],
  defaultColor: ZivColors.ElectricBlue_500,
});
export const KeyIcon = makeGlyph('KeyIcon', {
  parts: [{ circle: [8, 16, 4] }, { path: 'M11 13L19 5M16 8L18.5 10.5M14 10L16 12' }],
});
/**
 * The spokes run from about 4 to 9 units from the centre, so they join the inner and outer circles
 * without crossing either.
 */
export const LifesaverIcon = makeGlyph('LifesaverIcon', {
  parts: [
    { circle: [12, 12, 9] },
    { circle: [12, 12, 4] },
    { path: 'M5.6 5.6L9.2 9.2M14.8 14.8L18.4 18.4M18.4 5.6L14.8 9.2M9.2 14.8L5.6 18.4' },
  ],
});
export const LockIcon = makeGlyph('LockIcon', {
  parts: [{ rect: [5, 10.5, 14, 10, 2] }, { path: 'M8 10.5V7.5A4 4 0 0 1 16 7.5V10.5M12 14.5V16.5' }],
});
export const LogoutIcon = makeGlyph('LogoutIcon', {
  parts: [
    { path: 'M10 4H5.5A1.5 1.5 0 0 0 4 5.5V18.5A1.5 1.5 0 0 0 5.5 20H10' },
    { path: 'M15 8L19 12L15 16M9 12H19' },
  ],
});
export const MailIcon = makeGlyph('MailIcon', {
  parts: [{ rect: [3, 5, 18, 14, 2] }, { path: 'M3.5 6.5L12 13L20.5 6.5' }],
});
/**
 * Shared by both microphone glyphs. The as const keeps the rect a fixed-length tuple, as GlyphPart
 * requires; a plain array would widen to number[]. A corner radius of 3 on a width of 6 rounds the
 * ends fully.
 */
const MIC = [
  { rect: [9, 3, 6, 11, 3] },
  { path: 'M5.5 11A6.5 6.5 0 0 0 18.5 11M12 17.5V21M9 21H15' },
] as const;
export const MicIcon = makeGlyph('MicIcon', { parts: MIC });
/**
 * Spreading makes a new list, so the slash is added last, over the microphone, and MIC itself is
 * unchanged.
 */
export const MicOffIcon = makeGlyph('MicOffIcon', { parts: [...MIC, { path: 'M4 4L20 20' }] });
export const PencilIcon = makeGlyph('PencilIcon', {
  parts: [
    { path: 'M4 20L5 15.5L15.5 5A2 2 0 0 1 18.3 5L19 5.7A2 2 0 0 1 19 8.5L8.5 19Z' },
    { path: 'M13.5 7L17 10.5' },
  ],
});
/**
 * The sheet is left open between 12,4 and 20,12, the corner that the pencil crosses.
 */
export const PencilPaperIcon = makeGlyph('PencilPaperIcon', {
  parts: [
    { path: 'M12 4H5.5A1.5 1.5 0 0 0 4 5.5V18.5A1.5 1.5 0 0 0 5.5 20H18.5A1.5 1.5 0 0 0 20 18.5V12' },
    { path: 'M18 3.5L20.5 6L12 14.5L8.5 15.5L9.5 12Z' },
  ],
});
export const PercentIcon = makeGlyph('PercentIcon', {
  parts: [{ path: 'M19 5L5 19' }, { circle: [7, 7, 2.5] }, { circle: [17, 17, 2.5] }],
});
export const PhoneIcon = makeGlyph('PhoneIcon', {
  parts: [
    {
      path: 'M5 4H8.5L10 8L8 9.5A11 11 0 0 0 14.5 16L16 14L20 15.5V19A1.5 1.5 0 0 1 18.5 20.5A15.5 15.5 0 0 1 3.5 5.5A1.5 1.5 0 0 1 5 4Z',
    },
  ],
});
export const PoundIcon = makeGlyph('PoundIcon', {
  parts: [{ path: 'M17 6.5A3.7 3.7 0 0 0 10 8.2V14C10 16.6 9 18.8 7 20H18' }, { path: 'M7 12.5H14' }],
});
export const PrinterIcon = makeGlyph('PrinterIcon', {
  parts: [{ path: 'M7 9V3.5H17V9' }, { rect: [3.5, 9, 17, 8, 1.5] }, { path: 'M7 14H17V20.5H7Z' }],
});
export const QuestionCircleIcon = makeGlyph('QuestionCircleIcon', {
  parts: [
    { circle: [12, 12, 9] },
    { path: 'M9.5 9.5A2.5 2.5 0 1 1 13 11.8C12.4 12.1 12 12.7 12 13.4V14' },
    { circle: [12, 17, 1], paint: 'fill' },
  ],
});
/**
 * The handle starts about 7.07 units from the lens's centre, inside the outer half of its stroke
 * (6.5 plus 0.75), so the two join without a gap.
 */
export const SearchIcon = makeGlyph('SearchIcon', {
  parts: [{ circle: [10.5, 10.5, 6.5] }, { path: 'M15.5 15.5L20 20' }],
});
export const SendIcon = makeGlyph('SendIcon', {
  parts: [{ path: 'M21 3L10 14' }, { path: 'M21 3L14.5 21L10 14L3 9.5Z' }],
});
/**
 * The eight teeth start at the circle of radius 7 and reach about 9.5 units from the centre; the
 * diagonal ones use 4.9 and 6.7 per axis to come out equally long.
 */
export const SettingsIcon = makeGlyph('SettingsIcon', {
  parts: [
    { circle: [12, 12, 3] },
    { circle: [12, 12, 7] },
    {
      path: 'M12 2.5V5M12 19V21.5M2.5 12H5M19 12H21.5M5.3 5.3L7.1 7.1M16.9 16.9L18.7 18.7M5.3 18.7L7.1 16.9M16.9 7.1L18.7 5.3',
    },
  ],
});
/**
 * Built like ErrorIcon: the colour applies to the disc, and the white tick is drawn after it.
 */
export const SuccessIcon = makeGlyph('SuccessIcon', {
  parts: [
    { circle: [12, 12, 10], paint: 'fill' },
    { path: 'M7.5 12.5L10.5 15.5L16.5 9', paint: 'knockout' },
  ],
  defaultColor: ZivColors.Green_600,
});
export const TextMessageIcon = makeGlyph('TextMessageIcon', {
  parts: [
    {
      path: 'M4 5.5A1.5 1.5 0 0 1 5.5 4H18.5A1.5 1.5 0 0 1 20 5.5V14.5A1.5 1.5 0 0 1 18.5 16H10L5.5 20V16A1.5 1.5 0 0 1 4 14.5Z',
    },
    { path: 'M8 9H16M8 12H13' },
  ],
});
/**
 * The shoulders are a half circle of radius 7.5 with its top at 13, one unit below the head's
 * lowest point at 12.
 */
export const UserIcon = makeGlyph('UserIcon', {
  parts: [{ circle: [12, 8, 4] }, { path: 'M4.5 20.5A7.5 7.5 0 0 1 19.5 20.5' }],
});
